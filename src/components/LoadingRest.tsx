import { ActivityIndicator, StyleSheet } from 'react-native';

/** The footer of a list that shows its first records while the rest is still loading. */
export function LoadingRest({ color, testID }: { color: string; testID?: string }) {
  return <ActivityIndicator style={styles.rest} color={color} testID={testID} />;
}

const styles = StyleSheet.create({
  rest: { marginVertical: 16 },
});

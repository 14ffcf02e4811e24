import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../components/AppHeader';
import { COLORS } from '../theme/colors';

/** Stands in for a screen that is not built yet, so every route can be opened and left. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <AppHeader title={route.name} onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <Text style={styles.note}>Bu ekran henüz hazır değil.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  note: { margin: 24, textAlign: 'center', color: COLORS.lightText },
});

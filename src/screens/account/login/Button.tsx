/*
 * Draws a full-width button that swaps its title for a spinner while loading and ignores presses
 * during that time.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  title: string;
  onPress: () => void;
  loading?: boolean;
}

/**
 * The title stays the accessibility label while the spinner replaces the text, so the button can
 * still be found by name when busy.
 */
export function Button({ title, onPress, loading = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, loading && styles.busy]}
    >
      {loading ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#4A90E2',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  busy: { opacity: 0.7 },
  title: { color: '#fff', fontWeight: '600', fontSize: 16 },
});

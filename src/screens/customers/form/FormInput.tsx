/*
 * Wraps the native text input in the common look of the customer forms and exports a few page
 * styles beside it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '../../../theme/colors';

export function FormInput(props: ComponentProps<typeof TextInput>) {
  // Order matters: props may replace the placeholder colour, but style comes after the spread so
  // the caller's style is merged over the base instead of replacing it.
  return <TextInput placeholderTextColor={COLORS.lightText} {...props} style={[styles.input, props.multiline && styles.multi, props.style]} />;
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, paddingBottom: 32 },
  label: { color: COLORS.text, fontWeight: '600', marginBottom: 6 },
});

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: COLORS.text,
    backgroundColor: '#fff',
    marginBottom: 12,
  },
  multi: { minHeight: 64, textAlignVertical: 'top' },
});

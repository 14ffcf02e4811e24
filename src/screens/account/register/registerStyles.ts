/*
 * Holds the accent colour and the style sheet for the registration forms.
 */
import { StyleSheet } from 'react-native';

export const ACCENT = '#4A90E2';

/**
 * Spread into both `input` and `picker`, so typed and chosen fields keep the same height and
 * border.
 */
const box = {
  height: 50,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: '#ddd',
  backgroundColor: '#f5f5f5',
  paddingHorizontal: 12,
  marginBottom: 14,
} as const;

/**
 * `multi` holds only differences: listed after `input`, its height of 90 replaces the box's 50.
 */
export const registerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  icon: { alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  subtitle: { fontSize: 15, color: '#666', textAlign: 'center', marginTop: 4, marginBottom: 24 },
  input: { ...box, color: '#333', fontSize: 16 },
  multi: { height: 90, paddingTop: 12, textAlignVertical: 'top' },
  label: { color: '#333', fontWeight: '500', marginBottom: 6 },
  picker: { ...box, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { color: '#333', fontSize: 16 },
  pickerPlaceholder: { color: '#999', fontSize: 16 },
});

import type { ViewStyle } from 'react-native';

/** The framed white box of a form's tap-to-choose field (a drop-down, a date, a customer). */
export const FIELD_BOX: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#ddd',
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 12,
  backgroundColor: '#fff',
};

import { COLORS } from './colors';

/** The bordered text field of the forms. */
export const fieldInput = {
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 15,
  color: COLORS.text,
} as const;

/** The bordered row that opens a chooser, its text on the left and its sign on the right. */
export const fieldSelect = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 12,
} as const;

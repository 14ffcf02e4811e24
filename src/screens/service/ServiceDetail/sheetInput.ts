import { COLORS } from '../../../theme/colors';

/** The text field of the sheets. */
export const sheetInput = {
  paddingHorizontal: 12,
  paddingVertical: 10,
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: 8,
  fontSize: 16,
  color: COLORS.text,
} as const;

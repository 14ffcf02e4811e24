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

/** The chooser row of the service and work-order forms: framed in light grey on white. */
export const fieldBox = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#ddd',
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 12,
  backgroundColor: '#fff',
} as const;

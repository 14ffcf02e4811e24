/**
 * Names the shared colours; `as const` makes them read-only with literal types.
 */
export const COLORS = {
  primary: '#4c669f',
  primaryDark: '#3b5588',
  text: '#1D1D1F',
  lightText: '#8E8E93',
  background: '#F2F2F7',
  white: '#FFFFFF',
  border: '#E5E5EA',
  positiveGreen: '#34C759',
  negativeRed: '#FF3B30',
  warning: '#FF9500',
  header: '#F8F9FA',
} as const;

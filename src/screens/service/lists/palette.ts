/** The finished-service and care lists' own colour table. */
export const ServicePalette = {
  primary: '#4c669f',
  secondary: '#7367f0',
  header: '#4c669f',
  background: '#f5f5f5',
  card: '#FFFFFF',
  text: '#333333',
  textSecondary: '#666666',
  border: '#EEEEEE',
  success: '#28C76F',
  warning: '#FF9F43',
  danger: '#EA5455',
} as const;

export const EMPTY_ICON_COLOR = '#94A3B8';
export const DISTRICT_CHIP_COLOR = '#495057';

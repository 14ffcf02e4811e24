// The stock and warehouse screens' own colour table.
export const PALETTE = {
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
  barcodeGradientStart: '#f46b45',
  barcodeGradientEnd: '#eea849',
} as const;

import { PALETTE as SHARED } from '../../theme/palette';

// The stock and warehouse screens add the barcode card's gradient to the shared table.
export const PALETTE = {
  ...SHARED,
  barcodeGradientStart: '#f46b45',
  barcodeGradientEnd: '#eea849',
} as const;

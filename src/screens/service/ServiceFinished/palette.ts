import { COLORS } from '../../../theme/colors';

export const ServicePalette = {
  primary: COLORS.primary,
  success: '#28C76F',
  danger: '#EA5455',
  info: '#00CFE8',
  textSecondary: '#666666',
  surface: '#F8F8F8',
} as const;

/** The chips of the signature, warranty and care rows. */
export const CHIP_TONES = {
  signed: { background: '#E1F5FE', text: '#0277BD' },
  set: { background: '#E8F5E9', text: '#2E7D32' },
  missing: { background: '#FFF3E0', text: '#E65100' },
} as const;

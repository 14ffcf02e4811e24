export const EMPTY_ICON_COLOR = '#94A3B8';
export const DISTRICT_CHIP_COLOR = '#495057';

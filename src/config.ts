// Build-time settings. Expo inlines EXPO_PUBLIC_* values when it bundles.
const DEFAULT_GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

function webOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  // Browsers report the text 'null' as the origin of a page that has none, which would otherwise
  // pass as a real address.
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

export const config = {
  get apiUrl(): string {
    return (process.env.EXPO_PUBLIC_API_URL || webOrigin()).replace(/\/+$/, '');
  },
  get geocodingUrl(): string {
    return process.env.EXPO_PUBLIC_GEOCODING_URL || DEFAULT_GEOCODING_URL;
  },
  get geocodingKey(): string {
    return process.env.EXPO_PUBLIC_GEOCODING_KEY || '';
  },
};

// Builds the web app into dist/ for the dev server (demo and browser tests).
import { execSync } from 'node:child_process';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The dev server answers reverse geocoding at this path of its own origin.
  EXPO_PUBLIC_GEOCODING_URL: process.env.EXPO_PUBLIC_GEOCODING_URL || '/dev-geocode/json',
};
// Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so it is cleared.
execSync('npx expo export -p web --output-dir dist --clear', { stdio: 'inherit', env });

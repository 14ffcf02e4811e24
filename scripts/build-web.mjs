// Builds the web app into dist/ for the dev server (demo and browser tests).
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The dev server answers reverse geocoding at this path of its own origin.
  EXPO_PUBLIC_GEOCODING_URL: process.env.EXPO_PUBLIC_GEOCODING_URL || '/dev-geocode/json',
};
// The web scanner's zxing decoder is served from our own origin, never from a CDN.
mkdirSync('public', { recursive: true });
copyFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing_reader.wasm');

// Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so it is cleared.
execSync('npx expo export -p web --output-dir dist --clear', { stdio: 'inherit', env });

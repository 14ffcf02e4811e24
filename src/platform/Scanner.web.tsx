// The browser's camera that reads codes. Where the browser has no code reader of its own, the
// camera decodes with zxing, whose wasm file comes from our own build rather than a CDN.
import { ScannerView, useScannerCamera, type CameraState, type ScannerProps } from './scannerView';

export type { CameraState, ScannedCode, ScannerProps } from './scannerView';

const WASM_FILE = 'zxing_reader.wasm';

// Loaded with the camera only (the camera loads the same module), so the start bundle stays lean.
async function prepareDecoder(): Promise<void> {
  const { prepareZXingModule } = await import('barcode-detector');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${WASM_FILE}` : prefix + path,
    },
  });
}

export function useBackCamera(): { state: CameraState; markMissing: () => void } {
  return useScannerCamera(prepareDecoder);
}

export function Scanner(props: ScannerProps) {
  return <ScannerView {...props} />;
}

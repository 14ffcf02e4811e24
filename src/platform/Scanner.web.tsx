// The browser's camera that reads codes. Where the browser has no code reader of its own, the
// camera decodes with zxing, whose wasm file comes from our own build rather than a CDN.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import { ScannerView, type CameraState, type ScannerProps } from './scannerView';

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
  const [permission, requestPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const markMissing = useCallback(() => setAvailable(false), []);
  useEffect(() => {
    let live = true;
    Promise.all([CameraView.isAvailableAsync(), prepareDecoder()])
      .then(([yes]) => live && setAvailable((was) => (was === false ? false : yes)))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  const askable = available === true && !!permission && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (askable) void requestPermission();
  }, [askable, requestPermission]);
  let state: CameraState;
  if (available === false) state = 'missing';
  else if (available === undefined || !permission || askable) state = 'checking';
  else state = permission.granted ? 'ready' : 'denied';
  return { state, markMissing };
}

export function Scanner(props: ScannerProps) {
  return <ScannerView {...props} />;
}

// The live preview that reads codes, shared by the phone and web scanners.
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hasBackCamera } from './backCamera';

export interface ScannedCode {
  type: string;
  data: string;
}

export type CameraState = 'checking' | 'ready' | 'missing' | 'denied';

export interface ScannerProps {
  torch: boolean;
  /** The codes the camera reports at once; a report may hold several. */
  onScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start: the phone offers none. */
  onMissing: () => void;
}

// qr, ean-13, ean-8, code-128, code-39, code-93, codabar, itf and upc-e, by the camera's names.
const CODE_TYPES: BarcodeType[] = ['qr', 'ean13', 'ean8', 'code128', 'code39', 'code93', 'codabar', 'itf14', 'upc_e'];

const SETTINGS = { barcodeTypes: CODE_TYPES };

export function ScannerView({ torch, onScanned, onMissing }: ScannerProps) {
  const report = (result: BarcodeScanningResult) =>
    onScanned([{ type: String(result.type ?? ''), data: String(result.data ?? '') }]);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={report}
      onMountError={onMissing}
      testID="scanner-preview"
    />
  );
}

/**
 * Whether the live view can start: a back camera, the camera permission (asked for here, when the
 * view opens) and whatever the platform must `prepare` before it reads codes.
 */
export function useScannerCamera(prepare: () => Promise<void>): { state: CameraState; markMissing: () => void } {
  const [permission, requestPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const markMissing = useCallback(() => setAvailable(false), []);
  useEffect(() => {
    let live = true;
    Promise.all([hasBackCamera(), prepare()])
      .then(([yes]) => live && setAvailable((was) => (was === false ? false : yes)))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, [prepare]);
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

// The live preview that reads codes, shared by the phone and web scanners.
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';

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

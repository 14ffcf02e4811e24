// The back camera that reads codes; a phone needs nothing prepared before it reads.
import { ScannerView, useScannerCamera, type CameraState, type ScannerProps } from './scannerView';

export type { CameraState, ScannedCode, ScannerProps } from './scannerView';

const nothingToPrepare = async () => {};

export function useBackCamera(): { state: CameraState; markMissing: () => void } {
  return useScannerCamera(nothingToPrepare);
}

export function Scanner(props: ScannerProps) {
  return <ScannerView {...props} />;
}

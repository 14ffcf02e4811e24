// The back camera that reads codes. The app asks for the camera permission when the view opens.
import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import { ScannerView, type CameraState, type ScannerProps } from './scannerView';

export type { CameraState, ScannedCode, ScannerProps } from './scannerView';

export function useBackCamera(): { state: CameraState; markMissing: () => void } {
  const [permission, requestPermission] = useCameraPermissions();
  const [missing, setMissing] = useState(false);
  const markMissing = useCallback(() => setMissing(true), []);
  const askable = !!permission && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (askable) void requestPermission();
  }, [askable, requestPermission]);
  let state: CameraState;
  if (missing) state = 'missing';
  else if (!permission || askable) state = 'checking';
  else state = permission.granted ? 'ready' : 'denied';
  return { state, markMissing };
}

export function Scanner(props: ScannerProps) {
  return <ScannerView {...props} />;
}

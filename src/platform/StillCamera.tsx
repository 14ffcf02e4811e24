// The back camera's live view with still capture, flash off. It asks for the camera
// permission itself when it first shows; until that is granted it is never ready.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface StillCameraHandle {
  /** The written file's URI ("file://…" on a phone, a data: URI on web). */
  capture(): Promise<string>;
}

interface Props {
  ref?: Ref<StillCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** Called once the live view is attached and can take a picture. */
  onReady?: () => void;
}

/** A bare path from the capture becomes a file URI. */
export function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export function StillCamera({ ref, style, onReady }: Props) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async capture() {
      const picture = await camera.current?.takePictureAsync({ skipProcessing: false });
      if (!picture?.uri) throw new Error('Fotoğraf alınamadı');
      return fileUri(picture.uri);
    },
  }));

  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash="off"
      mode="picture"
      active
      onCameraReady={onReady}
    />
  );
}

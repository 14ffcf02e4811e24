/*
 * Draws the service photo screen by turning the state from useServiceCamera into a single body: a
 * bare header, the photo preview, the live camera or the list of options. The screen keeps no
 * state of its own, so each button leads back into the hook, whose next state picks the next body.
 * The progress modal is a sibling of the body and stays mounted whichever body is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../components/AppHeader';
import { COLORS } from '../../../theme/colors';
import { LiveView } from './LiveView';
import { OptionsView } from './OptionsView';
import { PreviewContent } from './PreviewContent';
import { ProgressModal } from './ProgressModal';
import { useServiceCamera } from './useServiceCamera';

export default function ServiceCamera() {
  const params = useRoute<RouteProp<RootStackParamList, 'ServiceCamera'>>().params;
  const flow = useServiceCamera(params?.serviceId ?? 0, params?.serviceKey ?? '');

  const preview = (
    <PreviewContent
      photos={flow.photos}
      uploading={flow.uploading}
      onRemove={flow.removePhoto}
      onNewPhoto={flow.handleNewPhoto}
      onUpload={() => void flow.handleUploadPhotos()}
    />
  );
  // With a camera, the flag alone is not enough: an empty photo list falls through to the live
  // view.
  const showsPreview = flow.preview && flow.photos.length > 0;

  let body;
  // Undefined means the camera check has not answered yet. It is tested first because it is falsy
  // too and would otherwise draw the options before the answer is known.
  if (flow.camera === undefined) {
    body = <AppHeader title="Servis Fotoğrafları" onBack={flow.back} />;
  } else if (flow.camera && showsPreview) {
    body = (
      <>
        <AppHeader title="Fotoğraf Önizleme" onBack={flow.back} />
        {preview}
      </>
    );
  } else if (flow.camera) {
    body = (
      <LiveView
        cameraRef={flow.cameraRef}
        onReady={flow.onCameraReady}
        onGone={flow.onCameraGone}
        capturing={flow.capturing}
        onCapture={() => void flow.handleCameraCapture()}
        onGallery={() => void flow.handleGallerySelect()}
        onBack={flow.back}
      />
    );
  } else {
    // No back camera: the same header stays above both the preview and the options, and
    // flow.preview alone chooses between them.
    body = (
      <>
        <AppHeader title="Servis Fotoğrafları" onBack={flow.back} />
        {flow.preview ? (
          preview
        ) : (
          <OptionsView
            onCamera={() => void flow.handleCameraCapture()}
            onGallery={() => void flow.handleGallerySelect()}
            onBack={flow.back}
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.page} testID="service-camera-screen">
      {body}
      <ProgressModal progress={flow.progress} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.background } });

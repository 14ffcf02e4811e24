/*
 * Draws the live camera image with a title bar and a capture button on top of it, and leaves all
 * decisions to its parent. The parent takes the picture through cameraRef, learns from onReady
 * when the camera can be used, and from onGone that this view has left the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { StillCamera, type StillCameraHandle } from '../../../platform/StillCamera';

interface Props {
  /**
   * Passed straight to StillCamera, whose handle the parent uses; this view never calls it.
   */
  cameraRef: Ref<StillCameraHandle>;
  onReady: () => void;
  /**
   * Runs as the cleanup of the mount effect, so it is the function from the first drawing that
   * gets called. It must not depend on values that change later; refs and state setters are fine.
   */
  onGone: () => void;
  /**
   * While true the capture button is disabled and shows a spinner in place of the disc, which
   * keeps a second press from starting another shot.
   */
  capturing: boolean;
  onCapture: () => void;
  onGallery: () => void;
  onBack: () => void;
}

/** The back camera's live image under a translucent bar, with the capture button near the bottom. */
export function LiveView({ cameraRef, onReady, onGone, capturing, onCapture, onGallery, onBack }: Props) {
  // Only the unmount counts, whatever the parent passes on a later drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onGone, []);
  // The camera comes first and fills the page, so the bar and the button, drawn after it, lie over
  // the image.
  return (
    <View style={styles.page}>
      <StillCamera ref={cameraRef} style={StyleSheet.absoluteFill} onReady={onReady} />
      <View style={styles.bar}>
        <Pressable style={styles.round} onPress={onBack} accessibilityRole="button" accessibilityLabel="Geri">
          <MaterialCommunityIcons name="arrow-left" size={22} color="#fff" />
        </Pressable>
        <Text style={styles.title}>Servis Fotoğrafları</Text>
        <Pressable style={styles.round} onPress={onGallery} accessibilityRole="button" accessibilityLabel="Galeri">
          <MaterialCommunityIcons name="image" size={22} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable
          style={styles.capture}
          onPress={onCapture}
          disabled={capturing}
          accessibilityRole="button"
          accessibilityLabel="Fotoğraf Çek"
          accessibilityState={{ disabled: capturing }}
        >
          {capturing ? <ActivityIndicator color="#4c669f" /> : <View style={styles.disc} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each radius is half of its width, which makes circles: 78 and 39 for the button, 58 and 29 for
 * the disc.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 36,
    paddingBottom: 12,
    backgroundColor: 'rgba(76,102,159,0.85)',
  },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.25)', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  capture: { width: 78, height: 78, borderRadius: 39, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', borderWidth: 4, borderColor: 'rgba(255,255,255,0.5)' },
  disc: { width: 58, height: 58, borderRadius: 29, backgroundColor: '#4c669f' },
});

/*
 * Shows a camera preview for reading barcodes, or a notice while no camera is ready.
 * `useBackCamera` decides which of the two views is drawn, and `useScanner` supplies the torch
 * state, the scan handler and the pause between scans. The preview can report a missing camera
 * back through `markMissing`, which feeds the same camera state that selects the view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { Scanner, useBackCamera } from '../../platform/Scanner';
import { PALETTE } from './palette';
import { GuideFrame } from './scanner/GuideFrame';
import { useScanner } from './scanner/useScanner';

/**
 * Keyed by the camera states other than `ready`. The empty text for `checking` leaves the page
 * blank below its header, so no error flashes up before the state is known.
 */
const NOTICES = { missing: 'Kamera bulunamadı', denied: 'Kamera izni verilmedi', checking: '' } as const;

export default function BarcodeScanner() {
  const router = useRouter();
  const camera = useBackCamera();
  const scan = useScanner();

  // Returning here keeps `Scanner` unmounted until the camera is ready. Both hooks run above this
  // point because React needs the same hook order on every render.
  if (camera.state !== 'ready') {
    return (
      <View style={styles.page} testID="barcode-scanner-screen">
        <AppHeader title="Barkod Tarayıcı" onBack={router.back} />
        <View style={styles.centre}>
          <Text style={styles.notice}>{NOTICES[camera.state]}</Text>
        </View>
      </View>
    );
  }

  // The icon shows what a press will do, not the present state: with the torch on it is
  // `flashlight-off`.
  const torchButton = (
    <HeaderButton
      icon={scan.torch ? 'flashlight-off' : 'flashlight'}
      label="Fener"
      onPress={scan.toggleTorch}
      testID="torch-button"
    />
  );

  // The overlay is drawn after `Scanner` so that it lies on top. With `box-none` it takes no
  // touches itself, yet its resume button still does; that button exists only while scanning is
  // disabled.
  return (
    <View style={styles.page} testID="barcode-scanner-screen">
      <AppHeader title="Barkod Tarayıcı" onBack={router.back} right={torchButton} />
      <View style={styles.preview}>
        <Scanner torch={scan.torch} onScanned={scan.onScanned} onMissing={camera.markMissing} />
        <View style={styles.overlay} pointerEvents="box-none">
          <GuideFrame />
          <Text style={styles.hint}>Barkodu çerçevenin içine yerleştirin</Text>
          {scan.scanningEnabled ? null : (
            <Pressable style={styles.again} onPress={scan.resume} accessibilityRole="button">
              <Text style={styles.againText}>Tekrar Tara</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { color: '#fff', fontSize: 16, textAlign: 'center' },
  preview: { flex: 1, marginTop: 8, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 16 },
  hint: {
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  again: { backgroundColor: PALETTE.barcodeGradientStart, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  againText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

/*
 * Shows one device photo over a dark backdrop with a close button. The file prop is both the
 * content and the open state, so the parent opens the viewer by setting a file and closes it by
 * clearing it in onClose.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '../../../components/OverlaySheet';
import { devicePhotoUrl } from '../detailLinks';

interface Props {
  /**
   * Null or an empty string means closed.
   */
  file: string | null;
  onClose: () => void;
}

export function PhotoViewer({ file, onClose }: Props) {
  // The inner check repeats the visible test because devicePhotoUrl needs a real file name and
  // visible alone does not narrow the type.
  return (
    <Overlay visible={!!file} onClose={onClose}>
      {file ? (
        <View style={styles.backdrop} testID="photo-viewer">
          <Image source={{ uri: devicePhotoUrl(file) }} style={styles.photo} resizeMode="contain" />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
          >
            <MaterialCommunityIcons name="close" size={26} color="#fff" />
          </Pressable>
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.92)',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

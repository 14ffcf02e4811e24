import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { devicePhotoUrl } from '../detailLinks';
import { useBackToClose } from './Sheet';

interface Props {
  file: string | null;
  onClose: () => void;
}

export function PhotoViewer({ file, onClose }: Props) {
  useBackToClose(!!file, onClose);

  return (
    <Portal>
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
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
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

/*
 * Lets the user attach, replace or remove one receipt photo and previews it. A press offers camera
 * or gallery through the iOS action sheet or, failing that, an alert; both routes end in take,
 * which passes a usable uri to the parent. The parent owns the photo, so the preview and button
 * label follow its prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showIosActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { pickPhotos, shootPhoto, type PickResult } from '../../../platform/imagePicker';
import { log } from '../../../platform/log';

// A receipt goes up as one small JPEG.
const RECEIPT = { quality: 0.8, maxSide: 1024 };

/**
 * Reduces a pick to one uri or undefined. Errors are logged, while any other result without a
 * photo passes silently.
 */
function firstUri(result: PickResult): string | undefined {
  // An empty photo list or an empty uri both become undefined, so the caller has one case to test.
  if (result.kind === 'picked') return result.photos[0]?.uri || undefined;
  if (result.kind === 'error') log.warn('Belge fotoğrafı alınamadı:', result.code);
  return undefined;
}

interface Props {
  photo?: string;
  /**
   * Receives undefined only from the remove button, never from a cancelled or failed pick.
   */
  onPhoto: (uri: string | undefined) => void;
}

export function ReceiptPhoto({ photo, onPhoto }: Props) {
  // Takes a function rather than a promise so that the picker starts inside the try. Callers
  // discard the returned promise, so an error not caught here would become an unhandled rejection.
  const take = async (from: () => Promise<PickResult>) => {
    try {
      const uri = firstUri(await from());
      // Without a uri nothing is reported, and an earlier photo stays in place.
      if (uri) onPhoto(uri);
    } catch (e) {
      log.warn('Belge fotoğrafı alınamadı:', e);
    }
  };
  const openCamera = () => void take(() => shootPhoto(RECEIPT));
  const openGallery = () => void take(() => pickPhotos({ limit: 1, ...RECEIPT }));

  const selectPhoto = () => {
    // Indexes follow the label order below: 0 is the camera, 1 the gallery, and 2, the cancel
    // entry, does nothing. Reordering the labels means changing these too.
    const choose = (i: number) => (i === 0 ? openCamera() : i === 1 ? openGallery() : undefined);
    // A true result means the sheet has taken over, so the alert must not open as well.
    if (showIosActionSheet('Belge Fotoğrafı Seçin', ['Kamera', 'Galeri', 'İptal'], 2, choose)) return;
    showAlert('Belge Fotoğrafı Seçin', '', [
      { text: 'Kamera', onPress: openCamera },
      { text: 'Galeri', onPress: openGallery },
      { text: 'İptal', style: 'cancel' },
    ]);
  };

  return (
    <View>
      <Pressable style={styles.button} onPress={selectPhoto} accessibilityRole="button" testID="receipt-photo-button">
        <MaterialCommunityIcons name="camera-plus" size={22} color="#4c669f" />
        <Text style={styles.buttonText}>{photo ? 'Fotoğrafı Değiştir' : 'Fotoğraf Ekle'}</Text>
      </Pressable>
      {photo ? (
        <View style={styles.preview}>
          <Image source={{ uri: photo }} style={styles.image} testID="receipt-preview" />
          <Pressable style={styles.remove} onPress={() => onPhoto(undefined)} accessibilityRole="button" accessibilityLabel="Fotoğrafı kaldır">
            <MaterialCommunityIcons name="close-circle" size={26} color="#ef4444" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#4c669f',
    borderRadius: 10,
    padding: 14,
    backgroundColor: '#fff',
  },
  buttonText: { color: '#4c669f', fontSize: 15, fontWeight: '600' },
  preview: { width: 200, height: 150, marginTop: 10 },
  image: { width: 200, height: 150, borderRadius: 8 },
  remove: { position: 'absolute', top: -10, right: -10, backgroundColor: '#fff', borderRadius: 13 },
});

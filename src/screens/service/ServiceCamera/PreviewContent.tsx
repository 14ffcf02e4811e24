/*
 * Shows the photos picked or taken so far as a grid and offers to remove one, start over with a
 * new photo, or upload them. The list belongs to the parent: a press reports the photo or the
 * wish, and the grid changes when new props arrive. While uploading is true the upload button is
 * disabled and turns into a busy sign.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import type { PendingPhoto } from '../photoApi';

interface Props {
  photos: PendingPhoto[];
  uploading: boolean;
  /**
   * Gets the photo object itself, not its index, so the parent can find it whatever its place in
   * the list.
   */
  onRemove: (photo: PendingPhoto) => void;
  /**
   * Leads back to the camera; the photos shown here are not carried over to the next choice.
   */
  onNewPhoto: () => void;
  onUpload: () => void;
}

/** The chosen photos in two columns, each with its remove button, over "Yeni Fotoğraf" and "Yükle". */
export function PreviewContent({ photos, uploading, onRemove, onNewPhoto, onUpload }: Props) {
  // The key joins uri and index because the same picture may be in the list twice, and the uri
  // alone would then give duplicate keys. The labels count from 1 and follow the current order, so
  // after the first photo is removed the second becomes "Fotoğraf 1".
  return (
    <View style={styles.wrap}>
      <FlatList
        data={photos}
        numColumns={2}
        keyExtractor={(p, i) => `${p.uri}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <Image source={{ uri: item.uri }} style={styles.image} resizeMode="cover" accessibilityLabel={`Seçilen fotoğraf ${index + 1}`} />
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(item)}
              accessibilityRole="button"
              accessibilityLabel={`Fotoğraf ${index + 1} kaldır`}
              hitSlop={6}
            >
              <MaterialCommunityIcons name="close-circle" size={26} color="#EA5455" />
            </Pressable>
          </View>
        )}
      />
      <View style={styles.actions}>
        <Pressable style={[styles.button, styles.outline]} onPress={onNewPhoto} accessibilityRole="button">
          <MaterialCommunityIcons name="camera-plus" size={20} color={COLORS.primary} />
          <Text style={[styles.label, { color: COLORS.primary }]}>Yeni Fotoğraf</Text>
        </Pressable>
        <Pressable
          style={[styles.button, uploading ? styles.busy : styles.filled]}
          onPress={onUpload}
          disabled={uploading}
          accessibilityRole="button"
          accessibilityState={{ disabled: uploading }}
        >
          {uploading ? (
            <>
              <ActivityIndicator size="small" color="#fff" />
              <Text style={[styles.label, styles.light]}>Yükleniyor...</Text>
            </>
          ) : (
            <>
              <MaterialCommunityIcons name="cloud-upload" size={20} color="#fff" />
              <Text style={[styles.label, styles.light]}>Yükle</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A cell grows to half a row, so with three photos the third keeps its size; with flex: 1 it would
 * stretch over the full width. The remove button sits 10 from the cell's corner, which is 4 inside
 * the image because the cell has a padding of 6.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  grid: { padding: 8 },
  cell: { flex: 1 / 2, aspectRatio: 1, padding: 6 },
  image: { flex: 1, borderRadius: 10, backgroundColor: '#E2E8F0' },
  remove: { position: 'absolute', top: 10, right: 10, backgroundColor: '#fff', borderRadius: 13 },
  actions: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: COLORS.border },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 48, borderRadius: 10 },
  outline: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: '#fff' },
  filled: { backgroundColor: COLORS.primary },
  busy: { backgroundColor: '#CBD5E1' },
  label: { fontSize: 15, fontWeight: '600' },
  light: { color: '#fff' },
});

/*
 * Offers two cards, camera and gallery, and a way back, in place of the live camera image. It
 * keeps no state: each press goes straight to the callback of the parent, which decides what
 * follows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';

interface Props {
  /**
   * The card is offered even though no back camera was found. The parent answers the press, and
   * the screen's tests expect the "Kamera hazır değil" alert rather than a picture.
   */
  onCamera: () => void;
  /**
   * Works as it does from the live view: picked photos lead on to the preview.
   */
  onGallery: () => void;
  onBack: () => void;
}

/** Shown on a phone without a back camera. */
export function OptionsView({ onCamera, onGallery, onBack }: Props) {
  // The two cards share the row equally through flex: 1. Their texts are part of the pressable
  // area, so a press on the word "Kamera" or "Galeri" counts as a press on the card, which is how
  // the tests reach them.
  return (
    <View style={styles.wrap}>
      <View style={styles.banner}>
        <MaterialCommunityIcons name="information-outline" size={20} color={COLORS.primary} />
        <Text style={styles.bannerText}>Fotoğraf eklemek için bir seçenek belirleyin</Text>
      </View>
      <Text style={styles.heading}>Fotoğraf eklemek için seçim yapın</Text>
      <View style={styles.cards}>
        <Pressable style={styles.card} onPress={onCamera} accessibilityRole="button">
          <MaterialCommunityIcons name="camera" size={40} color={COLORS.primary} />
          <Text style={styles.cardTitle}>Kamera</Text>
          <Text style={styles.cardText}>Fotoğraf çekmek için</Text>
        </Pressable>
        <Pressable style={styles.card} onPress={onGallery} accessibilityRole="button">
          <MaterialCommunityIcons name="image-multiple" size={40} color="#28C76F" />
          <Text style={styles.cardTitle}>Galeri</Text>
          <Text style={styles.cardText}>Çoklu fotoğraf seçimi</Text>
        </Pressable>
      </View>
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button">
        <Text style={styles.backText}>Geri Dön</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's shadow is described twice: the shadow fields draw it on iOS, while elevation does so
 * on Android. Changing the look means changing both.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, padding: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 10, backgroundColor: '#E8EDF7' },
  bannerText: { flex: 1, color: COLORS.primary, fontSize: 14 },
  heading: { marginTop: 24, marginBottom: 12, fontSize: 17, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  cardText: { marginTop: 4, fontSize: 12, color: COLORS.lightText },
  back: { marginTop: 28, alignSelf: 'center', paddingHorizontal: 28, paddingVertical: 12, borderRadius: 10, borderWidth: 1, borderColor: COLORS.primary },
  backText: { color: COLORS.primary, fontSize: 15, fontWeight: '600' },
});

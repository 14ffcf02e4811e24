/*
 * Draws static grey shapes that stand in for the customer card and the statement table, with no
 * data, state or animation.
 */
import { StyleSheet, View } from 'react-native';

/**
 * One grey bar. The width is in points or a percentage of the parent, and the height falls back to
 * 14: `w="35%"` alone gives a bar 14 high, while `w="60%" h={20}` gives a taller one for the
 * title.
 */
const Block = ({ w, h = 14 }: { w: number | `${number}%`; h?: number }) => (
  <View style={[styles.block, { width: w, height: h }]} />
);

/** Grey outlines of the card and the table while the first load runs. */
export function DetailPlaceholder() {
  return (
    <View testID="customer-detail-placeholder">
      <View style={styles.card}>
        <Block w="60%" h={20} />
        <Block w="35%" />
        <Block w="85%" />
        <Block w="50%" />
        <View style={styles.buttons}>
          <Block w="30%" h={34} />
          <Block w="30%" h={34} />
          <Block w="30%" h={34} />
        </View>
      </View>
      <View style={styles.card}>
        <Block w="100%" h={22} />
        <Block w="100%" h={18} />
        <Block w="100%" h={18} />
        <Block w="100%" h={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, margin: 12, gap: 10 },
  block: { backgroundColor: '#E5E7EB', borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

/*
 * Draws one offer line as a card, with its name and code on top and an amount stepper and total
 * below. It holds no state and changes nothing itself: taps go to the parent's handlers, and the
 * new figures arrive with the next line prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';
import type { OfferDraftItem } from '../types';

interface Props {
  /**
   * The total is printed from net_price_including_taxes as it stands, so whoever changes the
   * amount must also refresh that field, or the card shows the old total beside the new amount.
   */
  line: OfferDraftItem;
  currency: string;
  /**
   * Receives the whole line, while the other two handlers need only its id.
   */
  onEdit: (line: OfferDraftItem) => void;
  /**
   * Takes the new amount, not a difference: at 3, minus sends 2 and plus sends 4. The card sets no
   * lower limit, so at 1 minus sends 0 and the handler decides what that means.
   */
  onAmount: (id: string, amount: number) => void;
  /**
   * Offered only for lines not yet stored; a stored line has no remove button.
   */
  onRemove: (id: string) => void;
}

export function LineCard({ line, currency, onEdit, onAmount, onRemove }: Props) {
  return (
    <View style={styles.card} testID={`offer-line-${line.id}`}>
      <View style={styles.top}>
        <Pressable style={styles.info} onPress={() => onEdit(line)} accessibilityRole="button">
          <Text style={styles.name}>{line.stock_name}</Text>
          <Text style={styles.sub}>{`#${line.stock_code} • Düzenlemek için tıklayın`}</Text>
        </Pressable>
        {line.stored ? null : (
          <Pressable
            onPress={() => onRemove(line.id)}
            accessibilityRole="button"
            accessibilityLabel="Ürünü kaldır"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={22} color="#ef4444" />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.stepper}>
          <Pressable
            style={styles.step}
            onPress={() => onAmount(line.id, line.amount - 1)}
            accessibilityRole="button"
            accessibilityLabel="Azalt"
          >
            <MaterialCommunityIcons name="minus" size={18} color={COLORS.primary} />
          </Pressable>
          <Text style={styles.amount} testID="line-amount">
            {line.amount}
          </Text>
          <Pressable
            style={styles.step}
            onPress={() => onAmount(line.id, line.amount + 1)}
            accessibilityRole="button"
            accessibilityLabel="Artır"
          >
            <MaterialCommunityIcons name="plus" size={18} color={COLORS.primary} />
          </Pressable>
        </View>
        <Text style={styles.total} testID="line-total">
          {formatCurrency(line.net_price_including_taxes, currency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A step button is 32 square with a radius of 16, which makes it a circle. The amount's minimum
 * width of 24 keeps the plus button from shifting when a narrow number gains a digit.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 12,
    marginBottom: 8,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  info: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.text },
  sub: { fontSize: 12, color: COLORS.lightText, marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  total: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
});

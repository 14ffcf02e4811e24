/*
 * Draws one offer of the list as a pressable card: title, code and status on top, then the
 * customer, the validity dates and the total. Pressing anywhere on the card hands the whole offer
 * to onOpen. Missing texts are drawn as empty, while the line count and the total disappear when
 * they are not above zero.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrencyStyle } from '../../../lib/currency';
import { toAmount } from '../../../lib/money';
import { COLORS } from '../../../theme/colors';
import { StatusBadge } from '../StatusBadge';
import { formatDate } from '../offerStatus';
import type { Offer } from '../types';

interface Props {
  offer: Offer;
  onOpen: (offer: Offer) => void;
}

/**
 * Thanks to memo a card is drawn again only when its offer or onOpen is a different reference. A
 * parent that passes a new onOpen function on each render loses that saving for every card.
 */
export const OfferCard = memo(function OfferCard({ offer, onOpen }: Props) {
  // Count and total are turned into numbers before they are compared. A count of 3 shows "3
  // kalem", and a count of 0 shows neither icon nor text.
  const count = toAmount(offer.item_count);
  // A zero or negative total leaves out the whole row, including its dividing line.
  const total = toAmount(offer.total_amount);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(offer)}
      accessibilityRole="button"
      testID={`offer-card-${offer.id}`}
    >
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {offer.title ?? ''}
          </Text>
          <Text style={styles.code}>#{offer.code ?? ''}</Text>
        </View>
        <StatusBadge status={offer.status} draft={offer.is_draft} />
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account" size={16} color={COLORS.lightText} />
        <Text style={styles.rowText} numberOfLines={1}>
          {offer.customer_name ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="calendar" size={16} color={COLORS.lightText} />
        <Text style={styles.rowText}>
          {formatDate(offer.start_date)} - {formatDate(offer.end_date)}
        </Text>
        {count > 0 ? (
          <View style={styles.count}>
            <MaterialCommunityIcons
              name="format-list-numbered"
              size={16}
              color={COLORS.lightText}
            />
            <Text style={styles.rowText}>{`${count} kalem`}</Text>
          </View>
        ) : null}
      </View>
      {total > 0 ? (
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Toplam:</Text>
          <Text style={styles.total}>{formatCurrencyStyle(total, offer.currency ?? '')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The title box takes the free width, so a long title is cut short instead of pushing the status
 * badge out. The automatic left margin on the count moves it to the right edge of the date row,
 * and flexShrink lets a long customer name shorten beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 10,
    elevation: 2,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleBox: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  code: { fontSize: 13, color: COLORS.lightText, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { fontSize: 14, color: COLORS.text, flexShrink: 1 },
  count: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: 8,
    marginTop: 2,
  },
  totalLabel: { fontSize: 14, color: COLORS.lightText },
  total: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
});

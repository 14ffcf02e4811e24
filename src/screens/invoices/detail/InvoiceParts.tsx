/*
 * Presentational building blocks for an invoice detail view: a white card, a label and value row,
 * a status badge and a shared muted text style. They keep no state and load nothing; callers hand
 * in finished strings and colours, and the pieces decide only layout and fallbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import type { DetailStatusStyle } from '../invoiceStatus';

/**
 * An undefined or empty title draws no heading, so the children start right at the card's padding.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * A given colour tints the icon and the value together. Without one, both end up in COLORS.text,
 * the icon through its fallback and the value through its base style. The value box may shrink, so
 * a long value is cut to one line.
 */
export function Row({
  label,
  value,
  color,
  icon,
}: {
  label: string;
  value: string;
  color?: string;
  /**
   * A plain string, cast at the icon component, so the compiler does not check it against the icon
   * set.
   */
  icon?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {icon ? (
          <MaterialCommunityIcons name={icon as never} size={16} color={color ?? COLORS.text} />
        ) : null}
        <Text style={[styles.value, color ? { color } : null]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Wording and colours come ready in the status, so no status is told apart here.
 */
export function StatusBadge({ status }: { status: DetailStatusStyle }) {
  return (
    <View
      style={[styles.badge, { borderColor: status.color, backgroundColor: status.bgColor }]}
      testID="invoice-status-badge"
    >
      <Text style={[styles.badgeText, { color: status.color }]}>{status.text}</Text>
    </View>
  );
}

export const partStyles = StyleSheet.create({
  muted: { color: COLORS.lightText, fontSize: 13 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
    elevation: 2,
    gap: 8,
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: COLORS.lightText },
  valueBox: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 14, color: COLORS.text, fontWeight: '500', flexShrink: 1 },
  badge: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minHeight: 24,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
});

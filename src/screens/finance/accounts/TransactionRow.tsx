/*
 * Draws one account movement as a tinted row: icon badge, one-line description with its day, and
 * the amount. The movement's type picks the colours and helps pick the icon, while the texts come
 * from the helpers in movements.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AccountTransaction } from '../types';
import { movementAmountText, movementIcon, numericDay } from './movements';

/**
 * Keyed by movement type. In each fill the last two hex digits of the first two stops are alpha,
 * so the tint fades to solid white from left to right.
 */
const LOOK = {
  income: { icon: '#15803d', badge: '#dcfce7', amount: '#22c55e', fill: ['#22c55e15', '#22c55e05', '#ffffff'] as const },
  expense: { icon: '#b91c1c', badge: '#fee2e2', amount: '#ef4444', fill: ['#ef444415', '#ef444405', '#ffffff'] as const },
};

function TransactionRowView({ tx }: { tx: AccountTransaction }) {
  // Colour follows the type, but the sign in the amount text follows the number: "Tahsilat" with
  // -50 is classed as income and shows a minus in green.
  const look = LOOK[tx.type];
  return (
    <LinearGradient colors={look.fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.row} testID="movement-row">
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <MaterialCommunityIcons name={movementIcon(tx.description, tx.type) as never} size={22} color={look.icon} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {tx.description}
        </Text>
        <Text style={styles.date}>{numericDay(tx.transaction_date)}</Text>
      </View>
      <Text style={[styles.amount, { color: look.amount }]}>{movementAmountText(tx)}</Text>
    </LinearGradient>
  );
}

/**
 * Skips re-rendering while tx is the same object, so a changed movement must arrive as a new
 * object.
 */
export const TransactionRow = memo(TransactionRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#eee',
  },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 10 },
  description: { fontSize: 15, color: '#1D1D1F', fontWeight: '500' },
  date: { fontSize: 12, color: '#8E8E93', marginTop: 2 },
  amount: { fontSize: 15, fontWeight: 'bold' },
});

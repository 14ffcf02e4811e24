/*
 * Draws one customer as a pressable card: type icon and shortened name on top, phone and email
 * below, balance at the right. A press anywhere on the card hands the whole customer record to the
 * caller, which decides what opening means. The card holds no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Customer } from '../../../api/records';
import { MoneyFormatter } from '../../../components/MoneyFormatter';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import { shortName } from '../customerFilters';
import { getCustomerTypeIcon } from '../customerRecord';

interface Props {
  customer: Customer;
  onOpen: (customer: Customer) => void;
}

/**
 * An empty value shows the 'Belirtilmedi' placeholder, so the row keeps its place in the card. The
 * icon name is cast past the type check, so a misspelt one is not caught when compiling.
 */
function Line({ icon, value }: { icon: string; value: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon as never} size={14} color={COLORS.lightText} />
      {value ? (
        <Text style={styles.lineText} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        <Text style={[styles.lineText, styles.missing]}>Belirtilmedi</Text>
      )}
    </View>
  );
}

/**
 * A null or undefined balance is shown as 0, and the currency is fixed to TRY whatever the record
 * says.
 */
function CustomerCardView({ customer, onOpen }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(customer)}
      accessibilityRole="button"
      testID={`customer-card-${customer.id}`}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons name={getCustomerTypeIcon(customer.type) as never} size={22} color={COLORS.primary} />
        <Text style={styles.name} numberOfLines={1}>
          {shortName(customer.name)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.contact}>
          <Line icon="phone" value={textOf(customer.gsm)} />
          <Line icon="email" value={textOf(customer.email)} />
        </View>
        <View style={styles.balance}>
          <MoneyFormatter price={customer.balance ?? 0} currency="TRY" />
          <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.lightText} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a card skips re-rendering only while the parent passes the
 * same customer object and the same onOpen function. An inline arrow for onOpen would defeat it.
 */
export const CustomerCard = memo(CustomerCardView);

/**
 * The flex: 1 on name and contact takes the free width, which pushes the balance to the right
 * edge; flexShrink lets a long email be cut instead of overflowing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 10,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: COLORS.text },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  contact: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 13, color: COLORS.text, flexShrink: 1 },
  missing: { color: COLORS.lightText, fontStyle: 'italic' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

/*
 * Draws the customer part of a service record: name, phone number and record code on top, then the
 * address and the contact buttons. It only reads the record; what the buttons do is decided by the
 * two handlers passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceRecord } from '../../../api/records';
import { CustomerAddress, CustomerContactButtons } from '../../../components/CustomerContact';
import { COLORS } from '../../../theme/colors';

interface Props {
  record: ServiceRecord;
  onDirections: () => void;
  onCall: () => void;
}

export function CustomerCard({ record, onDirections, onCall }: Props) {
  // A record without a customer gets an empty object, so the reads below give undefined instead of
  // throwing. Such a card shows "İsimsiz Müşteri", a blank number line and the record's code. An
  // empty name gets the same fallback, because || is used there.
  const customer = record.customer ?? {};
  // Feeds both the number line and hasPhone, so the two agree: no number means hasPhone is false.
  const gsm = customer.gsm ?? '';
  return (
    <View style={styles.card} testID="customer-card">
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.name}>{customer.name || 'İsimsiz Müşteri'}</Text>
          <Text style={styles.sub}>{gsm}</Text>
        </View>
        <View style={styles.code}>
          <MaterialCommunityIcons name="barcode" size={18} color={COLORS.primary} />
          <Text style={styles.codeText}>{record.code ?? ''}</Text>
        </View>
      </View>
      <CustomerAddress customer={customer} textStyle={styles.sub} />
      <CustomerContactButtons
        hasPhone={!!gsm}
        onDirections={onDirections}
        onCall={onCall}
        callLabel="Ara"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.primary,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  who: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  sub: { marginTop: 2, color: COLORS.lightText },
  code: { flexDirection: 'row', alignItems: 'center' },
  codeText: { marginLeft: 4, fontWeight: '600', color: COLORS.primary },
});

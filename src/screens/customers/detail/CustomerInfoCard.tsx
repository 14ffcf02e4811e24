/*
 * Shows the head card of a customer: name, phone, balance, address and a row of contact buttons.
 * Text fields pass through `textOf` before display, and the balance goes to the money formatter
 * along with a colour picked from the same value. The card holds no state and starts no call or
 * message itself; presses go straight to the callbacks of the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { Customer } from '../../../api/records';
import { CustomerContactButtons } from '../../../components/CustomerContact';
import { MoneyFormatter } from '../../../components/MoneyFormatter';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import { cardBalanceColor } from '../statement';

interface Props {
  customer: Customer;
  onWhatsapp: () => void;
  onDirections: () => void;
  onCall: () => void;
}

export function CustomerInfoCard({ customer, onWhatsapp, onDirections, onCall }: Props) {
  // One value decides two things: an empty text shows "Telefon yok" and also tells the contact
  // buttons that there is no phone.
  const gsm = textOf(customer.gsm);
  // A null or missing balance is shown and coloured as 0. This differs from `balanceValue`, where
  // null counts as 0 but a missing balance has no value. Other values, decimal texts included,
  // reach the formatter and the colour choice unchanged.
  const balance = customer.balance ?? 0;
  const right = (
    <View style={styles.right} testID="customer-balance">
      <Text style={styles.balanceLabel}>Bakiye: </Text>
      <MoneyFormatter price={balance} currency="TRY" style={{ color: cardBalanceColor(balance) }} />
    </View>
  );
  return (
    <View style={styles.card} testID="customer-card">
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text style={styles.title}>{textOf(customer.name)}</Text>
          <Text style={styles.subtitle}>{gsm || 'Telefon yok'}</Text>
        </View>
        {right}
      </View>
      <View style={styles.addressRow}>
        <MaterialCommunityIcons name="map-marker" size={20} color={COLORS.primary} />
        <View style={styles.addressText}>
          <Text style={styles.address}>{textOf(customer.address)}</Text>
          <Text style={styles.place}>{`${textOf(customer.district_name)} ${textOf(customer.province_name)}`}</Text>
        </View>
      </View>
      <CustomerContactButtons
        hasPhone={!!gsm}
        onWhatsapp={onWhatsapp}
        onDirections={onDirections}
        onCall={onCall}
        callLabel="Arama"
        compact
        style={styles.buttons}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * `titleText` takes the width the balance leaves over, so a long name wraps instead of pushing the
 * balance off the card. `button` has `flex: 1`, which shares the row evenly among the buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, margin: 12, elevation: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  subtitle: { fontSize: 14, color: COLORS.lightText, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { fontSize: 13, color: COLORS.text },
  addressRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  addressText: { flex: 1 },
  address: { fontSize: 14, color: COLORS.text },
  place: { fontSize: 13, color: COLORS.lightText, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 14 },
  button: { flex: 1, borderColor: COLORS.primary },
});

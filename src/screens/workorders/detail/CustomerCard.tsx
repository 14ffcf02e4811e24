import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import type { CustomerSummary } from '../../../api/records';
import { CustomerAddress, CustomerContactButtons } from '../../../components/CustomerContact';

interface Props {
  customer: CustomerSummary;
  onWhatsapp: () => void;
  onDirections: () => void;
  onCall: () => void;
}

export function CustomerCard({ customer, onWhatsapp, onDirections, onCall }: Props) {
  const gsm = customer.gsm ?? '';
  return (
    <View style={styles.card} testID="work-order-customer">
      <Text style={styles.name}>{customer.name ?? ''}</Text>
      <Text style={styles.sub}>{gsm || 'Telefon yok'}</Text>
      <CustomerAddress customer={customer} textStyle={styles.sub} />
      <CustomerContactButtons
        hasPhone={!!gsm}
        onWhatsapp={onWhatsapp}
        greenWhatsapp
        onDirections={onDirections}
        onCall={onCall}
        callLabel="Arama"
        style={styles.buttons}
        buttonStyle={styles.button}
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
  },
  name: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  sub: { marginTop: 2, color: COLORS.lightText },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  button: { flexGrow: 1 },
});

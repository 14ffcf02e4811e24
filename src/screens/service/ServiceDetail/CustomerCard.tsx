import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ServiceRecord } from '../../../api/records';
import { COLORS } from '../../../theme/colors';

interface Props {
  record: ServiceRecord;
  onDirections: () => void;
  onCall: () => void;
}

export function CustomerCard({ record, onDirections, onCall }: Props) {
  const customer = record.customer ?? {};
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
      <View style={styles.address}>
        <MaterialCommunityIcons name="map-marker" size={18} color={COLORS.lightText} />
        <View style={styles.addressLines}>
          <Text style={styles.sub}>{customer.address ?? ''}</Text>
          <Text style={styles.sub}>
            {customer.district_name ?? ''} {customer.province_name ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button mode="outlined" icon="map-marker-path" style={styles.button} onPress={onDirections}>
          Yol Tarifi
        </Button>
        {gsm ? (
          <Button mode="outlined" icon="phone" style={styles.button} onPress={onCall}>
            Ara
          </Button>
        ) : null}
      </View>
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
  address: { flexDirection: 'row', marginTop: 10 },
  addressLines: { marginLeft: 6, flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { flex: 1 },
});

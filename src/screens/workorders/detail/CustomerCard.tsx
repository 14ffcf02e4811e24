/*
 * Shows a work order's customer as a card with name, phone, address and action buttons. The card
 * opens nothing itself; each button hands its press to a callback from the parent. The phone
 * number shapes the card, since the chat and call buttons appear only when there is one, while
 * directions are always offered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../../../theme/colors';
import type { CustomerSummary } from '../../../api/records';

interface Props {
  /**
   * Name, address, district and province may each be missing and then show as empty text.
   */
  customer: CustomerSummary;
  onWhatsapp: () => void;
  onDirections: () => void;
  onCall: () => void;
}

export function CustomerCard({ customer, onWhatsapp, onDirections, onCall }: Props) {
  // Null, missing and '' all end up falsy, so one test serves the 'Telefon yok' text and both
  // phone buttons.
  const gsm = customer.gsm ?? '';
  return (
    <View style={styles.card} testID="work-order-customer">
      <Text style={styles.name}>{customer.name ?? ''}</Text>
      <Text style={styles.sub}>{gsm || 'Telefon yok'}</Text>
      <View style={styles.address}>
        <MaterialCommunityIcons name="map-marker" size={18} color={COLORS.lightText} />
        <View style={styles.lines}>
          <Text style={styles.sub}>{customer.address ?? ''}</Text>
          <Text
            style={styles.sub}
          >{`${customer.district_name ?? ''} ${customer.province_name ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {gsm ? (
          <Button
            mode="contained"
            icon="whatsapp"
            buttonColor="#25D366"
            style={styles.button}
            onPress={onWhatsapp}
          >
            Whatsapp
          </Button>
        ) : null}
        <Button mode="outlined" icon="map-marker-path" style={styles.button} onPress={onDirections}>
          Yol Tarifi
        </Button>
        {gsm ? (
          <Button mode="outlined" icon="phone" style={styles.button} onPress={onCall}>
            Arama
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexGrow shares out a line's spare width, so the directions button fills the line when it stands
 * alone.
 */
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
  address: { flexDirection: 'row', marginTop: 10 },
  lines: { marginLeft: 6, flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  button: { flexGrow: 1 },
});

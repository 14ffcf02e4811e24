/*
 * Draws the customer card of an invoice: the name, a phone row with call and WhatsApp buttons, and
 * whichever of email, tax number and address are present. The name becomes a link when the router
 * reports the customer detail screen as open to the user. Both buttons take their address from the
 * invoice link builders and hand it to one shared opener, which logs a failure instead of raising
 * it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import { textOf } from '../../../lib/text';
import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { COLORS } from '../../../theme/colors';
import { invoiceCallLink, invoiceWhatsappLink } from '../invoiceLinks';
import type { Invoice } from '../../../api/records';
import { Card } from './InvoiceParts';

/**
 * The link builders give undefined when there is no phone, and then nothing is opened. The catch
 * is needed because openURL rejects when no app can handle the address, for instance without
 * WhatsApp installed.
 */
const open = (url: string | undefined) => {
  if (url) linking.openURL(url).catch((e: unknown) => log.warn('Bağlantı açılamadı:', e));
};

export function CustomerSection({ invoice }: { invoice: Invoice }) {
  const router = useRouter();
  const c = invoice.customer;
  const name = textOf(c?.name);
  const id = textOf(c?.id);
  // The name links only while the customers area is open to the user.
  const linked = !!c && router.isOpen('CustomerDetail');
  // A customer without an id still gets the link look, but pressing it does nothing. The `!`
  // assertions rely on the id check before them, and the route receives the id as it is on the
  // record, not its text form.
  const openCustomer = () => {
    if (id !== '') router.open('CustomerDetail', { customerId: c!.id! });
  };
  // Optional rows end in null instead of using &&, because an empty string would then be left as a
  // bare child of the card, and React Native accepts strings only inside Text.
  return (
    <Card title="Müşteri Bilgileri">
      {linked ? (
        <Pressable onPress={openCustomer} accessibilityRole="link">
          <Text style={[styles.name, styles.link]}>{name || 'Müşteri Bulunamadı'}</Text>
        </Pressable>
      ) : (
        <Text style={styles.name}>{name || 'Müşteri Bulunamadı'}</Text>
      )}
      {c?.phone ? (
        <View style={styles.phoneRow}>
          <MaterialCommunityIcons name="phone" size={16} color={COLORS.lightText} />
          <Text style={[styles.text, styles.phone]}>{c.phone}</Text>
          <Pressable
            style={styles.round}
            onPress={() => open(invoiceCallLink(invoice))}
            accessibilityRole="button"
            accessibilityLabel="Ara"
          >
            <MaterialCommunityIcons name="phone" size={18} color="#fff" />
          </Pressable>
          <Pressable
            style={[styles.round, styles.whatsapp]}
            onPress={() => open(invoiceWhatsappLink(invoice))}
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
          >
            <MaterialCommunityIcons name="whatsapp" size={18} color="#fff" />
          </Pressable>
        </View>
      ) : null}
      {c?.email ? <Text style={styles.text}>{c.email}</Text> : null}
      {c?.tax_number ? <Text style={styles.text}>{`VKN: ${c.tax_number}`}</Text> : null}
      {c?.address ? <Text style={styles.text}>{c.address}</Text> : null}
    </Card>
  );
}

/**
 * The phone text takes the free width, which pushes the two buttons to the right edge. A radius of
 * 17 is half of 34 and makes them circles, so the three numbers change together.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '600', color: COLORS.text },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14, color: COLORS.text, flexShrink: 1 },
  phone: { flex: 1 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsapp: { backgroundColor: '#25D366' },
});

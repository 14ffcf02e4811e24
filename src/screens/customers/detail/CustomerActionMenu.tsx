/*
 * Draws a floating menu of follow-up actions for one customer. The entries are rebuilt on each
 * render, and those that lead to another screen are listed when the router reports that screen as
 * open. A press first asks the parent to close the menu, then runs the entry's action. Two ids
 * travel through it: the route's id is there from the start, while the loaded id exists after a
 * successful load.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../../api/records';
import { useRouter } from '../../../app/navigation';
import { COLORS } from '../../../theme/colors';

interface Props {
  /** The route's id as received: the service and work-order forms take it even before a load. */
  routeCustomerId: Id;
  /**
   * While this is undefined, the invoice and update entries stay listed, but a press on them just
   * closes the menu.
   */
  loadedId: Id | undefined;
  loadedName: string;
  onClose: () => void;
  onAddCollection?: () => void;
}

/**
 * The label also serves as the React key, so two entries must not share one.
 */
type Item = { label: string; icon: string; action: () => void; shown: boolean };

export function CustomerActionMenu({ routeCustomerId, loadedId, loadedName, onClose, onAddCollection }: Props) {
  const router = useRouter();
  const items: Item[] = [
    { label: 'Tahsilat Ekle', icon: 'cash-plus', shown: true, action: () => onAddCollection?.() },
    {
      label: 'Fatura Ekle',
      icon: 'receipt',
      shown: router.isOpen('NewInvoice'),
      action: () => {
        if (loadedId !== undefined) router.open('NewInvoice', { customerId: loadedId, customerName: loadedName });
      },
    },
    {
      label: 'Servis Ekle',
      icon: 'file-document',
      shown: router.isOpen('AddService'),
      action: () => router.open('AddService', { customerId: routeCustomerId, customerName: loadedName }),
    },
    {
      label: 'İş Emri Oluştur',
      icon: 'clipboard-text-outline',
      shown: router.isOpen('WorkOrderCreate'),
      action: () => router.open('WorkOrderCreate', { customerId: routeCustomerId, customerName: loadedName }),
    },
    {
      label: 'Bilgileri Güncelle',
      icon: 'account-edit',
      shown: router.isOpen('UpdateCustomer'),
      action: () => {
        // The update form receives the id as text, while the invoice form above gets it in its
        // original type.
        if (loadedId !== undefined) router.open('UpdateCustomer', { customerId: String(loadedId) });
      },
    },
  ];
  return (
    <View style={styles.menu} testID="customer-action-menu">
      {items
        .filter((i) => i.shown)
        .map((i) => (
          <Pressable
            key={i.label}
            style={styles.item}
            accessibilityRole="button"
            onPress={() => {
              // Closing comes before the action, so the menu is dismissed even when the action
              // turns out to do nothing.
              onClose();
              i.action();
            }}
          >
            <MaterialCommunityIcons name={i.icon as never} size={22} color={COLORS.primary} />
            <Text style={styles.label}>{i.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

/**
 * The menu is positioned against its parent and takes no space in the layout; `elevation` gives
 * the Android shadow, the `shadow*` values the iOS one.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    bottom: 78,
    alignSelf: 'center',
    width: 240,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 6,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 15, color: COLORS.text },
});

/*
 * Draws the floating bottom bar shared by the five service lists, with a menu above it for
 * switching between them. The bar itself is a ShortcutBar with fixed side entries, and its centre
 * button asks the owner to flip the menu flag. The menu leaves out the current list and routes the
 * router reports as not open. Whether it is open is the caller's state, so every change goes
 * through onMenuOpenChange.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../app/navigation';
import { COLORS } from '../theme/colors';
import { ShortcutBar, type Shortcut } from './ShortcutBar';

export type ServiceAreaList = 'ServiceList' | 'FinishedList' | 'WorkOrderList' | 'CareList' | 'WarrantyList';

/**
 * Array order is the menu's order from top to bottom. Each route may appear once, as it also
 * serves as the row's key.
 */
export const SERVICE_AREA_MENU: readonly (Shortcut & { route: ServiceAreaList })[] = [
  { label: 'Açık Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Biten Servisler', icon: 'clipboard-check', route: 'FinishedList' },
  { label: 'İş Emirleri', icon: 'account-wrench', route: 'WorkOrderList' },
  { label: 'Bakım Listesi', icon: 'repeat-variant', route: 'CareList' },
  { label: 'Garanti Listesi', icon: 'calendar-clock', route: 'WarrantyList' },
];

/**
 * ShortcutBar drops an entry whose route is not open, and the remaining ones on that side share
 * its width.
 */
const LEFT: readonly Shortcut[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Cariler', icon: 'account-group', route: 'CustomerList' },
];

const RIGHT: readonly Shortcut[] = [
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/** The bottom list leaves this much room after its last entry to scroll clear of the bar. */
export const SERVICE_AREA_BAR_SPACE = 120;

interface Props {
  current: ServiceAreaList;
  /** The drawing screen holds the flag, so it outlives a trip to another screen and back. */
  menuOpen: boolean;
  /**
   * Receives the wanted state, not a toggle; the menu does not move until the caller passes it
   * back as menuOpen.
   */
  onMenuOpenChange: (open: boolean) => void;
}

export function ServiceAreaBar({ current, menuOpen, onMenuOpenChange }: Props) {
  const router = useRouter();
  // With every route open, CareList as the current list leaves the four others in their order.
  const rows = SERVICE_AREA_MENU.filter((r) => r.route !== current && router.isOpen(r.route));

  // With box-none the wrapper itself takes no touches, so the list stays usable beside the
  // narrower menu; the menu and the bar still get theirs.
  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="service-area-bar">
      {menuOpen ? (
        <View style={styles.menu} testID="service-area-menu">
          {rows.map((row, i) => (
            <Pressable
              key={row.route}
              style={[styles.row, i < rows.length - 1 && styles.rowLine]}
              onPress={() => {
                // Closed before navigating because the flag survives the trip: without this the
                // menu would still be open on return.
                onMenuOpenChange(false);
                router.open(row.route);
              }}
              accessibilityRole="button"
              accessibilityLabel={row.label}
            >
              <View style={styles.rowIcon}>
                <MaterialCommunityIcons name={row.icon} size={20} color="#fff" />
              </View>
              <Text style={styles.rowLabel}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ShortcutBar
        left={LEFT}
        right={RIGHT}
        centre={{
          icon: menuOpen ? 'close' : 'format-list-bulleted',
          label: 'Servis listeleri',
          onPress: () => onMenuOpenChange(!menuOpen),
          expanded: menuOpen,
          testID: 'service-area-menu-button',
          iconTestID: menuOpen ? 'icon-close' : 'icon-format-list-bulleted',
        }}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The bar's top edge lies 16 + 60 = 76 above the bottom, inside the 120 that
 * SERVICE_AREA_BAR_SPACE reserves. The menu's bottom margin of 36 keeps it clear of the centre
 * button, which is raised by a negative margin of 30.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, right: 12, bottom: 16, alignItems: 'center' },
  bar: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  menu: {
    width: 200,
    marginBottom: 36,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  rowLabel: { fontSize: 14, color: '#334155' },
});

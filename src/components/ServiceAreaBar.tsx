import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../app/navigation';
import type { RouteName } from '../app/routes';
import { COLORS } from '../theme/colors';

export type ServiceAreaList = 'ServiceList' | 'FinishedList' | 'WorkOrderList' | 'CareList' | 'WarrantyList';

interface Shortcut {
  label: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  route: RouteName;
}

export const SERVICE_AREA_MENU: readonly (Shortcut & { route: ServiceAreaList })[] = [
  { label: 'Açık Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Biten Servisler', icon: 'clipboard-check', route: 'FinishedList' },
  { label: 'İş Emirleri', icon: 'account-wrench', route: 'WorkOrderList' },
  { label: 'Bakım Listesi', icon: 'repeat-variant', route: 'CareList' },
  { label: 'Garanti Listesi', icon: 'calendar-clock', route: 'WarrantyList' },
];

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
  onMenuOpenChange: (open: boolean) => void;
}

export function ServiceAreaBar({ current, menuOpen, onMenuOpenChange }: Props) {
  const router = useRouter();
  const rows = SERVICE_AREA_MENU.filter((r) => r.route !== current && router.isOpen(r.route));

  const side = (items: readonly Shortcut[]) =>
    items
      .filter((item) => router.isOpen(item.route))
      .map((item) => (
        <Pressable
          key={item.label}
          style={styles.item}
          onPress={() => router.open(item.route)}
          accessibilityRole="button"
          accessibilityLabel={item.label}
        >
          <MaterialCommunityIcons name={item.icon} size={24} color={COLORS.primary} />
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ));

  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="service-area-bar">
      {menuOpen ? (
        <View style={styles.menu} testID="service-area-menu">
          {rows.map((row, i) => (
            <Pressable
              key={row.route}
              style={[styles.row, i < rows.length - 1 && styles.rowLine]}
              onPress={() => {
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
      <View style={styles.bar}>
        {side(LEFT)}
        <View style={styles.item}>
          <Pressable
            style={styles.centre}
            onPress={() => onMenuOpenChange(!menuOpen)}
            accessibilityRole="button"
            accessibilityLabel="Servis listeleri"
            accessibilityState={{ expanded: menuOpen }}
            testID="service-area-menu-button"
          >
            <MaterialCommunityIcons
              name={menuOpen ? 'close' : 'format-list-bulleted'}
              size={28}
              color="#fff"
              testID={menuOpen ? 'icon-close' : 'icon-format-list-bulleted'}
            />
          </Pressable>
        </View>
        {side(RIGHT)}
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, right: 12, bottom: 16, alignItems: 'center' },
  bar: {
    alignSelf: 'stretch',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: COLORS.primary, marginTop: 2 },
  centre: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: -28,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 10,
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

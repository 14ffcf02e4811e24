/*
 * Holds the button lists for the finance screens' bottom bars and the component that draws such a
 * list. FinanceBar asks the router which routes are open, drops the buttons whose route is closed,
 * and opens the route of the button tapped. The lists are plain data that can be shared between
 * renders, since filtering builds a new array and leaves them unchanged.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../app/navigation';
import type { SignedInRoute } from '../../app/routes';

const BRAND = '#4c669f';

export interface BarItem {
  label: string;
  icon: string;
  /** None for the current area's own button when a tap on it does nothing. */
  route?: SignedInRoute;
  /**
   * Affects drawing alone: white icon on a filled disc and a bold label. Whether a tap does
   * something depends on route.
   */
  current?: boolean;
}

/**
 * One object shared by the four lists below, so an edit here changes the first button of each.
 */
const HOME: BarItem = { label: 'Anasayfa', icon: 'home', route: 'Home' };

export const ACCOUNT_LIST_BAR: BarItem[] = [
  HOME,
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Depo', icon: 'package-variant-closed', route: 'WarehouseList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeSearch' },
];

export const MOVEMENTS_BAR: BarItem[] = [
  HOME,
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
  { label: 'Masraflar', icon: 'cash-multiple', route: 'ExpenseMenu' },
  { label: 'Barkod', icon: 'barcode', route: 'StockSearch' },
];

/**
 * The highlighted button keeps its route, so a tap on it leads back to the ExpenseMenu screen.
 */
export const EXPENSE_LIST_BAR: BarItem[] = [
  HOME,
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
  { label: 'Masraflar', icon: 'cash-multiple', route: 'ExpenseMenu', current: true },
  { label: 'Barkod', icon: 'barcode', route: 'BarcodeSearch' },
];

/**
 * The highlighted button has no route here: a tap does nothing, and the filter in FinanceBar
 * cannot remove it.
 */
export const NEW_EXPENSE_BAR: BarItem[] = [
  HOME,
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
  { label: 'Masraflar', icon: 'cash-multiple', current: true },
  { label: 'Barkod', icon: 'barcode', route: 'BarcodeSearch' },
];

interface Props {
  items: BarItem[];
  /** Icons on a light grey disc, as the movement and expense screens draw them. */
  discs?: boolean;
}

/** The area's bottom bar: a shortcut into a closed area is not drawn. */
export function FinanceBar({ items, discs = false }: Props) {
  const router = useRouter();
  const bottom = useSafeAreaInsets().bottom;
  // Items without a route pass untested. If ServiceList is closed, ACCOUNT_LIST_BAR shrinks from
  // four buttons to three, which share the width equally through flex: 1.
  const shown = items.filter((i) => !i.route || router.isOpen(i.route));
  // Labels serve as React keys, so they must be unique within a list. The bottom inset is added to
  // a base of 6, so an inset of 34 gives a padding of 40. currentDisc comes after disc in the
  // style array, so its colour wins; it also repeats the disc's size, which gives the current
  // button a disc even when discs is false.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 6 }]} testID="finance-bar">
      {shown.map((item) => (
        <Pressable
          key={item.label}
          style={styles.item}
          onPress={() => item.route && router.open(item.route)}
          accessibilityRole="button"
          accessibilityLabel={item.label}
        >
          <View style={[discs && styles.disc, item.current && styles.currentDisc]}>
            <MaterialCommunityIcons name={item.icon as never} size={22} color={item.current ? '#fff' : BRAND} />
          </View>
          <Text style={[styles.label, item.current && styles.currentLabel]}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#E5E5EA',
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  currentDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: BRAND, marginTop: 2 },
  currentLabel: { fontWeight: 'bold' },
});

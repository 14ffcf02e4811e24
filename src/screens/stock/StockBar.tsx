/*
 * Picks one of two fixed shortcut sets and draws it as the bottom bar, raised above the device's
 * safe area.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShortcutBar, type Shortcut } from '../../components/ShortcutBar';

const STOCK_LEFT: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'cog', route: 'ServiceList' },
];
/**
 * "Depo" carries `inert` and `active` in place of a route, so it names no destination.
 */
const STOCK_RIGHT: Shortcut[] = [
  { label: 'Depo', icon: 'package-variant', inert: true, active: true },
  { label: 'Barkod', icon: 'barcode', route: 'BarcodeScanner' },
];

/**
 * Unlike the stock set, each entry here has a route.
 */
const WAREHOUSE_LEFT: Shortcut[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Müşteriler', icon: 'account-group', route: 'CustomerList' },
];
const WAREHOUSE_RIGHT: Shortcut[] = [
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/** The stock screens' bar ("Depo" marks the area), or the warehouse list's. */
export function StockBar({ warehouses = false }: { warehouses?: boolean }) {
  // The bottom inset becomes a margin, which keeps the bar clear of a home indicator; it is 0
  // where there is none.
  const insets = useSafeAreaInsets();
  return (
    <ShortcutBar
      left={warehouses ? WAREHOUSE_LEFT : STOCK_LEFT}
      right={warehouses ? WAREHOUSE_RIGHT : STOCK_RIGHT}
      style={{ marginBottom: insets.bottom }}
      testID="stock-bar"
    />
  );
}

/*
 * Shows four fixed shortcuts through the shared ShortcutBar; the list lives outside the component,
 * so each render passes the same array.
 */
import { type Shortcut, ShortcutBar } from '../../../components/ShortcutBar';

const ITEMS: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Müşteriler', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

export function FormBar() {
  return <ShortcutBar left={ITEMS} testID="work-order-form-bar" />;
}

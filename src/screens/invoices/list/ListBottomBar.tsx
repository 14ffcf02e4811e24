/*
 * Fills the shared shortcut bar for the invoice list, with the invoices entry marked active and
 * inert because the user is already there.
 */
import { ShortcutBar, type Shortcut } from '../../../components/ShortcutBar';

const ITEMS: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Finans', icon: 'cash-register', route: 'AccountList' },
  { label: 'Faturalar', icon: 'file-document', active: true, inert: true },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeSearch' },
];

export function ListBottomBar() {
  return <ShortcutBar left={ITEMS} testID="invoice-bottom-bar" />;
}

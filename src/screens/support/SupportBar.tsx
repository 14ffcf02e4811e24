import { ShortcutBar, type Shortcut } from '../../components/ShortcutBar';

// The stock area opens at its look-up hub, its first screen.
const ITEMS: readonly Shortcut[] = [
  { label: 'Cari', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servis', icon: 'tools', route: 'ServiceList' },
  { label: 'Fatura', icon: 'receipt', route: 'InvoiceList' },
  { label: 'Stok', icon: 'package-variant', route: 'BarcodeSearch' },
];

export function SupportBar() {
  return <ShortcutBar left={ITEMS} />;
}

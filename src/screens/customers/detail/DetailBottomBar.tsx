/*
 * Fills the shared shortcut bar with two fixed routes on either side and a centre button that
 * toggles the action menu. The open state belongs to the parent; here it just selects the icon and
 * label, such as "close" with "Menüyü Kapat".
 */
import { type Shortcut, ShortcutBar } from '../../../components/ShortcutBar';

const LEFT: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
];
const RIGHT: Shortcut[] = [
  { label: 'Faturalar', icon: 'receipt', route: 'InvoiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

interface Props {
  menuOpen: boolean;
  onToggleMenu: () => void;
}

export function DetailBottomBar({ menuOpen, onToggleMenu }: Props) {
  return (
    <ShortcutBar
      keepSlots
      left={LEFT}
      right={RIGHT}
      centre={{
        icon: menuOpen ? 'close' : 'plus',
        label: menuOpen ? 'Menüyü Kapat' : 'İşlemler',
        onPress: onToggleMenu,
        testID: 'customer-action-button',
      }}
    />
  );
}

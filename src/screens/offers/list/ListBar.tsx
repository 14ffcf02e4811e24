/*
 * Draws the offer list's shortcut bar from two fixed groups of entries, with the offers entry
 * shown as active.
 */
import { ShortcutBar, type Shortcut } from '../../../components/ShortcutBar';

const LEFT: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
];
/**
 * The offers entry is inert and has no route.
 */
const RIGHT: Shortcut[] = [
  {
    label: 'Teklifler',
    icon: 'file-document',
    inert: true,
    active: true,
    color: '#fff',
    background: '#4c669f',
  },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeSearch' },
];

export function ListBar() {
  return <ShortcutBar left={LEFT} right={RIGHT} testID="offer-list-bar" />;
}

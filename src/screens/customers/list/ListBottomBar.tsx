/*
 * Draws the customer list's bottom bar, with two shortcuts on each side and a centre button that
 * opens customer creation. The shortcut arrays sit outside the component, so each render passes
 * the same objects.
 */
import { useRouter } from '../../../app/navigation';
import { type Shortcut, ShortcutBar } from '../../../components/ShortcutBar';

const LEFT: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
];
const RIGHT: Shortcut[] = [
  { label: 'Depo', icon: 'warehouse', route: 'WarehouseList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

export function ListBottomBar() {
  const router = useRouter();
  return (
    <ShortcutBar
      keepSlots
      left={LEFT}
      right={RIGHT}
      centre={{ icon: 'plus', label: 'Yeni Müşteri', onPress: () => router.open('CustomerCreate'), testID: 'customer-create-button' }}
    />
  );
}

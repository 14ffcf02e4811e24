import { type Shortcut, ShortcutBar } from '../../../components/ShortcutBar';

const LEFT: Shortcut[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Cariler', icon: 'account-group', route: 'CustomerList' },
];
const RIGHT: Shortcut[] = [
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/** The work order's reduced bar: no list menu, the centre button is the order's own action. */
export function DetailBar({ onCentre }: { onCentre: () => void }) {
  return (
    <ShortcutBar
      left={LEFT}
      right={RIGHT}
      keepSlots
      centre={{
        icon: 'wrench',
        label: 'Servis',
        onPress: onCentre,
        testID: 'work-order-bar-centre',
      }}
      testID="work-order-bar"
    />
  );
}

import { ShortcutBar, type Shortcut } from '../../../components/ShortcutBar';

const ITEMS: Shortcut[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Cariler', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
];

/** The bar of the service detail and the finishing screen. */
export function BottomBar() {
  return <ShortcutBar left={ITEMS} />;
}

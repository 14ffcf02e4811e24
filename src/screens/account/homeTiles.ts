/*
 * Holds the fixed table of home tiles and the rules for drawing them. A tile names the route it
 * stands for, the right that opens it, and the area that picks its gradient. visibleTiles filters
 * one group by a check supplied by the caller, so this module needs no knowledge of the signed-in
 * user.
 */
import type { ModuleKey, SignedInRoute } from '../../app/routes';

/**
 * A new area also needs an entry in MenuGradients, because the Record type there requires every
 * member.
 */
export type MenuArea =
  | 'customers'
  | 'services'
  | 'invoice'
  | 'stocks'
  | 'warehouses'
  | 'finance'
  | 'offers'
  | 'calendar'
  | 'expenses'
  | 'support';

/**
 * Start and end colour; MenuTile runs them from the top left corner to the bottom right.
 */
export const MenuGradients: Readonly<Record<MenuArea, readonly [string, string]>> = {
  customers: ['#3b82f6', '#2563eb'],
  services: ['#10b981', '#059669'],
  invoice: ['#22c55e', '#16a34a'],
  stocks: ['#6366f1', '#4f46e5'],
  warehouses: ['#0ea5e9', '#0284c7'],
  finance: ['#14b8a6', '#0d9488'],
  offers: ['#06b6d4', '#0891b2'],
  calendar: ['#8b5cf6', '#7c3aed'],
  expenses: ['#f59e0b', '#d97706'],
  support: ['#64748b', '#475569'],
};

export interface MenuTile {
  title: string;
  description: string;
  /**
   * A plain string that MenuTile casts to a glyph name, so the type check does not catch a
   * misspelt icon.
   */
  icon: string;
  route: SignedInRoute;
  /** Unset: the tile is always drawn (invoices and support are open to everyone). */
  module?: ModuleKey;
  area: MenuArea;
}

/**
 * The order of groups and tiles is the order in which they are drawn, and the tests compare
 * against it.
 */
export const MENU_GROUPS: readonly (readonly MenuTile[])[] = [
  [
    { title: 'MÜŞTERİLER', description: 'Müşteri listesi ve işlemleri', icon: 'account-group', route: 'CustomerList', module: 'customers', area: 'customers' },
    { title: 'SERVİSLER', description: 'Servis işlemlerini yönetin', icon: 'cog', route: 'ServiceList', module: 'services', area: 'services' },
    { title: 'FATURA', description: 'Fatura işlemleri', icon: 'file-document-edit', route: 'InvoiceList', area: 'invoice' },
    { title: 'STOK & BARKOD', description: 'Stok Arama', icon: 'barcode', route: 'BarcodeSearch', module: 'stocks', area: 'stocks' },
  ],
  [
    { title: 'DEPOLAR', description: 'Depo stok yönetimi', icon: 'warehouse', route: 'WarehouseList', module: 'warehouses', area: 'warehouses' },
    // The gradient is keyed "finance" but the right that opens the tile is "accounts".
    { title: 'FİNANS', description: 'Kasa işlemleri ve raporlar', icon: 'bank', route: 'AccountList', module: 'accounts', area: 'finance' },
    { title: 'TEKLİFLER', description: 'Müşterilere teklif oluşturun', icon: 'file-document', route: 'OfferList', module: 'offers', area: 'offers' },
    { title: 'TAKVİM', description: 'Servis takvimini görüntüle', icon: 'calendar', route: 'CalendarHome', module: 'calendars', area: 'calendar' },
    { title: 'MASRAFLAR', description: 'Masraf giriş ve takibi', icon: 'cash', route: 'ExpenseMenu', module: 'expenses', area: 'expenses' },
    { title: 'DESTEK', description: 'Teknik destek ve yardım', icon: 'lifebuoy', route: 'SupportList', area: 'support' },
  ],
];

/** A closed tile leaves no gap: the rest of its group moves up. */
export function visibleTiles(group: readonly MenuTile[], canModule: (key: ModuleKey) => boolean): MenuTile[] {
  // A tile without a right passes before canModule is asked. Filtering builds a new array and
  // leaves the shared table as it is: with 'services' closed, the first group goes from four tiles
  // to three.
  return group.filter((t) => !t.module || canModule(t.module));
}

export function greetingOf(name: string | undefined | null): string {
  // Without the fallback a missing name would be printed as "undefined"; with it, the text ends
  // after the comma and blank.
  return `Merhaba, ${name ?? ''}`;
}

// Demo stock cards. Prices are in each card's own currency, without VAT.
import { seeded } from '../store';

export interface DevStockCard {
  id: number;
  name: string;
  code: string;
  barcode: string;
  /**
   * Can be 0 while price is not: the battery, card 5, has 0 here and 900 in price. The other cards
   * hold the same number in both.
   */
  sale_price: number;
  price: number;
  purchase_price: number;
  currency: string;
  sale_tax: number;
  unit: string;
  tracking: boolean;
  /**
   * Set by hand on the card, not summed from stockLines, so changing one here doesn't update the
   * other. It may be negative, as on card 7.
   */
  stock: number;
  /**
   * From here on the fields are optional: CARDS leaves them out, and seeding adds them from
   * DETAILS or fills them in itself. Card 6 ends up without a group name.
   */
  group_name?: string;
  vat_rate?: number;
  /**
   * Null, 0 and a positive number all occur, so a plain truth test would treat the 0 of card 2
   * like the null of card 4.
   */
  critical_level?: number | null;
  min_stock_amount?: number;
  description?: string;
  /**
   * A bare file name without a path. One of them contains a space, so it must be encoded when put
   * into a URL.
   */
  photo?: string;
  created_at?: string;
  /**
   * Seeded with a T and a +03:00 offset, while created_at has a space and no zone, so the two
   * texts can't be compared directly as strings.
   */
  updated_at?: string;
}

// The detail's own fields; the cards above keep what the service screens already read.
const DETAILS: Record<number, Partial<DevStockCard>> = {
  1: { group_name: 'Yedek Parça', critical_level: 5, photo: 'sarj-soketi.png', description: 'USB Tip-C şarj soketi, telefon ve tabletler için.' },
  2: { group_name: 'Hizmet', critical_level: 0 },
  3: { group_name: 'Yedek Parça', critical_level: 3, photo: 'ekran paneli.png' },
  4: { group_name: 'Sarf Malzeme', critical_level: null, min_stock_amount: 10 },
  5: { group_name: 'Yedek Parça', critical_level: 2, photo: 'batarya.png', description: 'Orijinal değildir, 6 ay garantilidir.' },
  6: { critical_level: 0 },
  7: { group_name: 'Yedek Parça', critical_level: 4 },
  8: { group_name: 'Sarf Malzeme', critical_level: 15, photo: 'toner.png' },
};

export interface DevWarehouse {
  id: number;
  name: string;
  code: string;
  /**
   * Don't test this for truth: '0' and 'inactive' are non-empty strings and count as true,
   * although 0 and false do not. Compare the known forms one by one, and expect null too.
   */
  status: string | number | boolean | null;
  address: string;
  district_name: string;
  province_name: string;
  phone: string;
  email: string;
}

// One warehouse per status form the server is known to send, and one without a status.
const WAREHOUSES: DevWarehouse[] = [
  { id: 1, name: 'Merkez Depo', code: 'MRK', status: 'active', address: 'Atatürk Cad. No: 12', district_name: 'Kadıköy', province_name: 'İstanbul', phone: '02161234567', email: 'merkez@demo.test' },
  { id: 2, name: 'Ankara Şube', code: 'ANK', status: 1, address: 'Kızılay Mah. 5. Sok. No: 3', district_name: 'Çankaya', province_name: 'Ankara', phone: '03124567890', email: '' },
  { id: 3, name: 'İzmir Depo', code: 'IZM', status: '1', address: 'Liman Yolu No: 8', district_name: '', province_name: 'İzmir', phone: '', email: 'izmir@demo.test' },
  { id: 4, name: 'Servis Aracı', code: 'ARC', status: true, address: '', district_name: '', province_name: '', phone: '', email: '' },
  { id: 5, name: 'Eski Depo', code: 'ESK', status: 'inactive', address: 'Sanayi Sitesi 2. Blok', district_name: 'Osmangazi', province_name: 'Bursa', phone: '', email: '' },
  { id: 6, name: 'Hurda Deposu', code: 'HRD', status: 0, address: 'Sanayi Sitesi 4. Blok', district_name: 'Osmangazi', province_name: 'Bursa', phone: '', email: '' },
  { id: 7, name: 'Konsinye Depo', code: 'KNS', status: '0', address: 'Fuar Alanı', district_name: 'Konak', province_name: 'İzmir', phone: '', email: '' },
  { id: 8, name: 'Geçici Depo', code: 'GCC', status: false, address: 'Şantiye', district_name: 'Tepebaşı', province_name: 'Eskişehir', phone: '', email: '' },
  { id: 9, name: 'Yeni Şube', code: 'YNI', status: null, address: 'Bağdat Cad. No: 200', district_name: 'Maltepe', province_name: 'İstanbul', phone: '', email: '' },
];

/** How many of a card one warehouse holds; a quantity may be negative. */
export interface DevStockLine {
  /**
   * Given out at seeding by position in LINES, starting at 1, so inserting a row there renumbers
   * the ones after it.
   */
  id: number;
  warehouse_id: number;
  stock_id: number;
  total: number;
}

/**
 * Each pair of warehouse and card occurs once. Cards 2 and 6, which have tracking off, hold no
 * lines, and neither do warehouses 5 to 9. For card 7 the quantities 1 and -3 add up to -2.
 */
const LINES: Omit<DevStockLine, 'id'>[] = [
  { warehouse_id: 1, stock_id: 1, total: 10 },
  { warehouse_id: 2, stock_id: 1, total: 4 },
  { warehouse_id: 1, stock_id: 3, total: 2 },
  { warehouse_id: 3, stock_id: 3, total: 1 },
  { warehouse_id: 1, stock_id: 4, total: 6 },
  { warehouse_id: 1, stock_id: 5, total: 5 },
  { warehouse_id: 2, stock_id: 5, total: 2 },
  { warehouse_id: 1, stock_id: 7, total: 1 },
  { warehouse_id: 2, stock_id: 7, total: -3 },
  { warehouse_id: 1, stock_id: 8, total: 11 },
  { warehouse_id: 4, stock_id: 1, total: 3 },
];

/**
 * Originals that seeding copies, never the live cards. The ids must match the keys of DETAILS and
 * the stock_id values in LINES, as those are the only links between the three.
 */
const CARDS: DevStockCard[] = [
  {
    id: 1,
    name: 'Şarj Soketi',
    code: 'YP-001',
    barcode: '8690000000011',
    sale_price: 375,
    price: 375,
    purchase_price: 200,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 14,
  },
  {
    id: 2,
    name: 'İşçilik',
    code: 'HZ-001',
    barcode: '',
    sale_price: 250,
    price: 250,
    purchase_price: 0,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Saat',
    tracking: false,
    stock: 0,
  },
  {
    id: 3,
    name: 'Ekran Paneli',
    code: 'YP-002',
    barcode: '8690000000028',
    sale_price: 68.75,
    price: 68.75,
    purchase_price: 40,
    currency: 'USD',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 3,
  },
  {
    id: 4,
    name: 'Termal Macun',
    code: 'SF-001',
    barcode: '8690000000035',
    sale_price: 50,
    price: 50,
    purchase_price: 20,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 0,
  },
  {
    id: 5,
    name: 'Batarya Li-Ion 4000 mAh',
    code: 'YP-003',
    barcode: '8690000000042',
    sale_price: 0,
    price: 900,
    purchase_price: 500,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 7,
  },
  {
    id: 6,
    name: 'Anakart Onarımı',
    code: '',
    barcode: '',
    sale_price: 45,
    price: 45,
    purchase_price: 0,
    currency: 'EUR',
    sale_tax: 20,
    unit: 'Adet',
    tracking: false,
    stock: 0,
  },
  {
    id: 7,
    name: 'Su Giriş Valfi',
    code: 'YP-004',
    barcode: '8690000000059',
    sale_price: 420,
    price: 420,
    purchase_price: 260,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: -2,
  },
  {
    id: 8,
    name: 'Toner Kartuşu',
    code: 'SF-002',
    barcode: '8690000000066',
    sale_price: 32,
    price: 32,
    purchase_price: 18,
    currency: 'GBP',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 11,
  },
];

/**
 * These three arrays are empty until seeding and are then refilled in place, so importers can keep
 * their reference.
 */
export const stockCards: DevStockCard[] = [];
export const warehouses: DevWarehouse[] = [];
export const stockLines: DevStockLine[] = [];

seeded(() => {
  // DETAILS is spread last, so a field set there would win over the card and over the defaults,
  // such as the vat_rate copied from sale_tax. A card without an entry in DETAILS still works,
  // because spreading undefined adds nothing.
  stockCards.splice(
    0,
    stockCards.length,
    ...CARDS.map((c) => ({
      ...c,
      vat_rate: c.sale_tax,
      created_at: '2026-09-14 09:30:00',
      updated_at: '2026-12-20T15:45:00+03:00',
      ...DETAILS[c.id],
    })),
  );
  warehouses.splice(0, warehouses.length, ...WAREHOUSES.map((w) => ({ ...w })));
  // The spread can't overwrite the new id, because the type of LINES leaves id out. The eleven
  // rows get ids 1 to 11 on each seeding.
  stockLines.splice(0, stockLines.length, ...LINES.map((l, i) => ({ id: i + 1, ...l })));
});

// Demo customers of the dev ERP server: enough people and firms, groups, balances of every
// sign and statements of every length that the list's filters and the detail can be tried.
import { seeded } from '../store';

export interface DevCustomer {
  id: number;
  name: string;
  type: string;
  gsm: string | null;
  email: string | null;
  address: string | null;
  /**
   * `province` and `district` hold keys into the lists below, while the two `_name` fields repeat
   * their titles for display.
   */
  province: string | null;
  district: string | null;
  province_name: string | null;
  district_name: string | null;
  group_id: number | null;
  /** The server sends some balances as decimal text, as the real one does. */
  balance: number | string | null;
  created_at: string;
  tax_number: string | null;
  tax_office: string | null;
  notes: string | null;
}

export interface DevCustomerGroup {
  id: number;
  name: string;
}

export interface DevTransaction {
  id: number;
  customer_id: number;
  /**
   * The invoice id on a sale, a collection number on a payment, and null on the opening line.
   */
  transaction_id: number | string | null;
  transaction_description: string;
  /**
   * `borc` raises what the customer owes and `alacak` lowers it; a seeded line fills at most one
   * of them and leaves the other at zero.
   */
  borc: number | string;
  alacak: number | string;
  /**
   * The customer's balance after this line, not the line's own amount.
   */
  balance: number | string;
  /**
   * Day-first text such as "05.01.2026", which does not sort by date; `created_at` holds the same
   * moment in ISO form.
   */
  transaction_at: string;
  created_at: string;
  currency: string;
  exchange_rate: string;
  expiry_at: string | null;
  transaction_type: string;
}

export interface DevInvoiceItem {
  id: number;
  stock_card: { id: number; name: string; unit: string };
  amount: number;
  unit_price: string;
  unit: string;
}

/** The customer as an invoice carries it. */
export interface DevInvoiceCustomer {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
  tax_number: string | null;
  address: string | null;
}

export interface DevInvoice {
  id: number;
  invoice_number: string;
  invoice_date: string;
  created_at: string;
  ettn: string | null;
  total_amount: string;
  currency: string;
  status: string;
  customer: DevInvoiceCustomer;
  items: DevInvoiceItem[];
}

export interface DevProvince {
  sehir_key: string;
  sehir_title: string;
}

export interface DevDistrict {
  ilce_key: string;
  ilce_title: string;
  /**
   * The key of the province that the district belongs to.
   */
  sehir_key: string;
}

// Exported once and refilled in place, so every handler module keeps the same arrays.
export const customers: DevCustomer[] = [];
export const customerGroups: DevCustomerGroup[] = [];
export const customerTransactions: DevTransaction[] = [];
export const invoices: DevInvoice[] = [];
export const provinces: DevProvince[] = [];
export const districts: DevDistrict[] = [];

const PROVINCES: DevProvince[] = [
  { sehir_key: '34', sehir_title: 'İstanbul' },
  { sehir_key: '6', sehir_title: 'Ankara' },
  { sehir_key: '35', sehir_title: 'İzmir' },
  { sehir_key: '16', sehir_title: 'Bursa' },
  { sehir_key: '7', sehir_title: 'Antalya' },
];

const DISTRICTS: DevDistrict[] = [
  { ilce_key: '3401', ilce_title: 'Kadıköy', sehir_key: '34' },
  { ilce_key: '3402', ilce_title: 'Üsküdar', sehir_key: '34' },
  { ilce_key: '3403', ilce_title: 'Beşiktaş', sehir_key: '34' },
  { ilce_key: '3404', ilce_title: 'Şişli', sehir_key: '34' },
  { ilce_key: '601', ilce_title: 'Çankaya', sehir_key: '6' },
  { ilce_key: '602', ilce_title: 'Keçiören', sehir_key: '6' },
  { ilce_key: '603', ilce_title: 'Yenimahalle', sehir_key: '6' },
  { ilce_key: '3501', ilce_title: 'Karşıyaka', sehir_key: '35' },
  { ilce_key: '3502', ilce_title: 'Bornova', sehir_key: '35' },
  { ilce_key: '1601', ilce_title: 'Nilüfer', sehir_key: '16' },
  { ilce_key: '1602', ilce_title: 'Osmangazi', sehir_key: '16' },
  { ilce_key: '701', ilce_title: 'Muratpaşa', sehir_key: '7' },
  { ilce_key: '702', ilce_title: 'Konyaaltı', sehir_key: '7' },
];

const GROUPS: DevCustomerGroup[] = [
  { id: 1, name: 'Bireysel Müşteriler' },
  { id: 2, name: 'Kurumsal Müşteriler' },
  { id: 3, name: 'Bayiler' },
  { id: 4, name: 'Bakım Sözleşmeli' },
];

/**
 * Read by position in `build`, so the order matters. An empty `gsm` means no phone, and the
 * province is left out because it follows from the district.
 */
type Row = [
  name: string,
  type: string,
  gsm: string,
  group: number | null,
  balance: number | string | null,
  district: string,
  street: string,
];

// Balances: positive = the customer owes the company. Texts stand for the server's decimal strings.
const ROWS: Row[] = [
  ['Ahmet Kaya', 'individual', '5321112233', 1, 1250.5, '3401', 'Moda Cad. No: 12 D: 3'],
  ['Ayşe Demir', 'individual', '+905332223344', 1, '-480.75', '3402', 'Bağlarbaşı Mah. Gül Sok. 4'],
  ['Mehmet Yıldız', 'individual', '5353334455', 1, 0, '3403', 'Sinanpaşa Mah. Ihlamur Yolu 8'],
  ['Fatma Şahin', 'individual', '5424445566', 4, '3200.00', '3404', 'Halaskargazi Cad. 210/5'],
  ['Mustafa Çelik', 'individual', '5055556677', 1, -1, '601', 'Kızılay Mah. Atatürk Blv. 45'],
  ['Emine Öztürk', 'individual', '5066667788', 4, 1, '602', 'Etlik Cad. No: 77'],
  ['Ali Aydın', 'individual', '', 1, null, '603', 'Batıkent Blv. 19'],
  [
    'Zeynep Arslan',
    'individual',
    '5387778899',
    1,
    1.01,
    '3501',
    'Bostanlı Mah. Cemal Gürsel Cad. 300',
  ],
  ['Hüseyin Doğan', 'individual', '5318889900', null, -1.01, '3502', 'Kazımdirik Mah. 372 Sok. 6'],
  ['Elif Kılıç', 'individual', '5329990011', 1, '12500.40', '1601', 'Özlüce Mah. Kayalı Sok. 2'],
  ['Çağlar Aslan', 'individual', '5301231234', 1, -2350, '1602', 'Altıparmak Cad. 61'],
  ['Şule Koç', 'individual', '5412342345', 4, 860, '701', 'Lara Cad. No: 140'],
  ['İbrahim Kurt', 'individual', '5333453456', 1, '0.00', '702', 'Liman Mah. 27. Sok. 9'],
  [
    'Özlem Özdemir',
    'individual',
    '5344564567',
    1,
    145.9,
    '3401',
    'Fenerbahçe Mah. Kalamış Cad. 33',
  ],
  [
    'Ümit Şimşek',
    'individual',
    '5355675678',
    null,
    -75.25,
    '3402',
    'Kuzguncuk Mah. İcadiye Cad. 18',
  ],
  ['Işıl Polat', 'individual', '5366786789', 4, '560.10', '3403', 'Levent Mah. Çarşı Cad. 5'],
  ['Gökhan Erdoğan', 'individual', '5377897890', 1, 0, '601', 'Bahçelievler Mah. 7. Cad. 21'],
  [
    'Hatice Yavuz',
    'individual',
    '05388908901',
    1,
    2890,
    '3501',
    'Mavişehir Mah. Caher Dudayev Blv. 50',
  ],
  [
    'Burak Güneş',
    'individual',
    '5399019012',
    1,
    '-15.50',
    '1601',
    'Görükle Mah. Üniversite Cad. 3',
  ],
  ['Selin Aksoy', 'individual', '5300120123', 4, 4100.75, '701', 'Şirinyalı Mah. 1505 Sok. 7'],
  [
    'Kaya Elektronik Ltd. Şti.',
    'corporate',
    '2163334455',
    2,
    '18750.00',
    '3401',
    'Rıhtım Cad. İş Merkezi Kat 4',
  ],
  [
    'Anadolu Beyaz Eşya Teknik Servis Hizmetleri A.Ş.',
    'corporate',
    '3124445566',
    2,
    -9800,
    '601',
    'Ostim OSB 1203. Cad. 14',
  ],
  ['Ege Klima Sistemleri', 'corporate', '2325556677', 2, 7300.2, '3502', 'Ankara Cad. 112'],
  [
    'Marmara Soğutma San. Tic.',
    'corporate',
    '2246667788',
    2,
    '0',
    '1602',
    'Demirtaş OSB Mavi Cad. 9',
  ],
  [
    'Akdeniz Bilgisayar',
    'distributor',
    '2427778899',
    3,
    '-3450.60',
    '702',
    'Hurma Mah. Sakarya Blv. 44',
  ],
  [
    'Çözüm Teknoloji Bayi',
    'distributor',
    '2168889900',
    3,
    15200,
    '3402',
    'Altunizade Mah. Kısıklı Cad. 2',
  ],
  ['Öz Ticaret Pazarlama', 'distributor', '3129990011', 3, 2.5, '602', 'Sanayi Sitesi 5. Blok 12'],
  ['Şimşek Oto Elektrik', 'other', '5441112233', null, -640, '603', 'İvedik OSB 1354. Cad. 30'],
  [
    'Işık Apartmanı Yönetimi',
    'other',
    '5452223344',
    4,
    '925.00',
    '3404',
    'Mecidiyeköy Mah. Işık Sok. 1',
  ],
  ['Uğur Bulut', 'individual', '5463334455', 1, -5400.35, '3501', 'Atakent Mah. 2025 Sok. 11'],
  ['Deniz Kaplan', 'individual', '5474445566', 1, 330, '1601', 'Beşevler Mah. Akasya Sok. 6'],
  ['Cem Yalçın', 'individual', '+90 548 555 66 77', 4, '0.50', '701', 'Meltem Mah. 3805 Sok. 2'],
  ['Gülşen Tekin', 'individual', '5496667788', 1, -250, '3403', 'Ortaköy Mah. Dereboyu Cad. 28'],
  [
    'Ömer Faruk Avcı',
    'individual',
    '5507778899',
    null,
    1999.99,
    '602',
    'Kalaba Mah. Şehit Sok. 15',
  ],
];

/**
 * Turns a name into the local part of an e-mail address: "Işıl Polat" becomes "isil.polat". The
 * Turkish locale matters, since plain lowercasing splits "İ" into an i and a combining dot, and
 * the first `replace` would turn that mark into a full stop.
 */
function slug(name: string): string {
  const map: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i: 'i', ö: 'o', ş: 's', ü: 'u' };
  return name
    .toLocaleLowerCase('tr-TR')
    .split('')
    .map((ch) => map[ch] ?? ch)
    .join('')
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '')
    .slice(0, 24);
}

function isoDay(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/**
 * Uses the UTC parts, as `isoDay` does, so the day does not depend on the machine's time zone.
 * Months count from 0, hence the + 1.
 */
function trDay(d: Date): string {
  return `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${d.getUTCFullYear()}`;
}

const money = (n: number) => n.toFixed(2);

/**
 * `build` takes the labour entry by its index, 3, so new products belong at the end. The number of
 * entries also decides which part each sale gets.
 */
const PRODUCTS = [
  { id: 11, name: 'Kombi Bakım Kiti', unit: 'adet', price: 450 },
  { id: 12, name: 'Klima Gazı R32', unit: 'kg', price: 620 },
  { id: 13, name: 'Buzdolabı Termostatı', unit: 'adet', price: 380 },
  { id: 14, name: 'Servis İşçiliği', unit: 'saat', price: 750 },
  { id: 15, name: 'Çamaşır Makinesi Pompası', unit: 'adet', price: 540 },
];

/**
 * Works out customers, statements and invoices together, because a sale line and its invoice share
 * an id and an amount. It uses no clock and no random source, so each run gives the same data, and
 * it fills fresh arrays without touching the exported ones.
 */
function build() {
  const groupsFresh = GROUPS.map((g) => ({ ...g }));
  const custFresh: DevCustomer[] = [];
  const txFresh: DevTransaction[] = [];
  const invFresh: DevInvoice[] = [];
  // These counters run on across all customers, which keeps the ids unique over the whole seed.
  let txId = 7001;
  let invId = 501;
  let collectionId = 9001;
  const base = Date.UTC(2026, 0, 5, 9, 30);

  ROWS.forEach(([name, type, gsm, group, balance, districtKey, street], i) => {
    const id = i + 1;
    // Each row's district key must exist in `DISTRICTS`; an unknown one makes the next line throw.
    const district = DISTRICTS.find((d) => d.ilce_key === districtKey)!;
    const province = PROVINCES.find((p) => p.sehir_key === district.sehir_key)!;
    // Later rows are newer, by 71 hours each. With 34 rows the first customer dates from 25
    // September 2025 and the last from 1 January 2026.
    const created = new Date(base - (ROWS.length - i) * 3 * 86400000 - i * 3600000);
    // Distributors count as firms here, so they get a tax number and office too.
    const corporate = type === 'corporate' || type === 'distributor';
    // Every fifth customer has no e-mail address, and an empty phone is stored as null. The tax
    // number is computed from the id: customer 21 gets 1000166299.
    const customer: DevCustomer = {
      id,
      name,
      type,
      gsm: gsm || null,
      email: id % 5 === 0 ? null : `${slug(name)}@ornek.com.tr`,
      address: street,
      province: province.sehir_key,
      district: district.ilce_key,
      province_name: province.sehir_title,
      district_name: district.ilce_title,
      group_id: group,
      balance,
      created_at: created.toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
      tax_number: corporate ? String(1000000000 + id * 7919) : null,
      tax_office: corporate ? `${district.ilce_title} Vergi Dairesi` : null,
      notes: null,
    };
    custFresh.push(customer);

    // A statement whose running balance ends at the customer's balance; one customer has
    // none at all and one has more lines than the detail shows.
    if (id === 3) return;
    // Balances may be text or null; the statement needs a number to aim at, and null counts as
    // zero.
    const target = balance === null ? 0 : Number(balance);
    // Customer 1 gets eleven lines, the others two to five, the opening line included.
    const count = id === 1 ? 11 : 2 + (id % 4);
    const moves: { kind: 'sale' | 'payment' | 'opening'; amount: number }[] = [];
    // Sales and payments alternate, beginning with a sale. The amounts come from the id and the
    // position: sales lie between 300 and 2699, payments between 200 and 1699.
    for (let k = 0; k < count - 1; k++) {
      moves.push(
        k % 2 === 0
          ? { kind: 'sale', amount: 300 + ((id * 97 + k * 131) % 2400) }
          : { kind: 'payment', amount: 200 + ((id * 53 + k * 71) % 1500) },
      );
    }
    // The net effect of the moves. Customer 2 has sales of 494 and 756 and a payment of 377, so
    // the sum is 873.
    const sum = moves.reduce((s, m) => s + (m.kind === 'payment' ? -m.amount : m.amount), 0);
    // The opening amount makes up the difference to the target. For customer 2 that is -480.75 -
    // 873 = -1353.75, from which the moves lead to exactly -480.75.
    moves.unshift({ kind: 'opening', amount: Math.round((target - sum) * 100) / 100 });

    let running = 0;
    const lines: DevTransaction[] = [];
    // The opening line now holds position 0, so sales fall on odd k and payments on even k. The
    // tests on k below depend on that.
    moves.forEach((m, k) => {
      // Lines are five days apart, the first one five days after the customer was created.
      const when = new Date(created.getTime() + (k + 1) * 5 * 86400000);
      let borc = 0;
      let alacak = 0;
      let description: string;
      let transactionId: number | string | null = null;
      let transactionType: string;
      let currency = 'TRY';
      let rate = '1.0000';
      let expiry: string | null = null;
      if (m.kind === 'opening') {
        // A negative opening goes into the credit column as a positive amount, so neither column
        // holds a negative figure.
        if (m.amount >= 0) borc = m.amount;
        else alacak = -m.amount;
        description = 'Devir bakiyesi';
        transactionType = 'Devir';
      } else if (m.kind === 'sale') {
        borc = m.amount;
        // One number serves as the invoice's id, the line's reference and the invoice number in
        // the text, which ties the three together.
        const inv = invId++;
        transactionId = inv;
        // Two wordings of the same reference: k = 1, 5 and 9 get the first, k = 3 and 7 the
        // second.
        description = k % 4 === 1 ? `Satış faturası FTR-2026-${inv}` : `Fatura No: FTR-2026-${inv}`;
        transactionType = 'Satış';
        const product = PRODUCTS[(id + k) % PRODUCTS.length];
        const labour = PRODUCTS[3];
        // Caps the part at the sale's amount, and labour takes the rest. Customer 2's sale of 756
        // splits into 450 and 306, while the sale of 494 is used up by one item.
        const partPrice = Math.min(product.price, m.amount);
        const rest = m.amount - partPrice;
        const items: DevInvoiceItem[] = [
          {
            id: inv * 10 + 1,
            stock_card: { id: product.id, name: product.name, unit: product.unit },
            amount: 1,
            unit_price: money(partPrice),
            unit: product.unit,
          },
        ];
        // Without a remainder there is no labour line, which avoids an item priced at zero.
        if (rest > 0) {
          items.push({
            id: inv * 10 + 2,
            stock_card: { id: labour.id, name: labour.name, unit: labour.unit },
            amount: 1,
            unit_price: money(rest),
            unit: labour.unit,
          });
        }
        // Added up from the priced items, and equal to the sale's amount because the two parts
        // were split from it.
        const total = items.reduce((s, it) => s + it.amount * Number(it.unit_price), 0);
        // The customer's details are copied into the invoice, so later edits to the customer do
        // not change it. Invoices with an even id get an ETTN, the others null.
        invFresh.push({
          id: inv,
          invoice_number: `FTR-2026-${inv}`,
          invoice_date: isoDay(when),
          created_at: when.toISOString(),
          ettn: inv % 2 === 0 ? `6f1c${inv}-2b4e-4d7a-9c1e-${String(inv).padStart(12, '0')}` : null,
          total_amount: money(total),
          currency: 'TRY',
          status: 'approved',
          customer: {
            id,
            name,
            phone: customer.gsm,
            email: customer.email,
            tax_number: customer.tax_number,
            address: customer.address,
          },
          items,
        });
      } else {
        alacak = m.amount;
        // Only a reference number: the collections list itself starts empty, so no record there
        // carries it.
        transactionId = collectionId++;
        description =
          k % 3 === 0 ? 'Tahsilat - Nakit' : k % 3 === 1 ? 'Havale ile ödeme' : 'Makbuz tahsilatı';
        transactionType = 'Tahsilat';
        // Customer 21 has three lines, so k = 2 is the last one and a payment. It is the only
        // statement line in a foreign currency.
        if (id === 21 && k === 2) {
          currency = 'USD';
          rate = '34.5120';
        }
        // Of the payments, those worded as receipts (k = 2 and 8) also carry an expiry date, 30
        // days on.
        if (k % 3 === 2) expiry = trDay(new Date(when.getTime() + 30 * 86400000));
      }
      // Rounded to cents at every step, so floating-point errors do not build up and the last line
      // matches the customer's balance.
      running = Math.round((running + borc - alacak) * 100) / 100;
      // Customers with an even id get their amounts as decimal text, the others as numbers, so
      // both forms occur.
      const asText = id % 2 === 0;
      // Ids are given out before the reversal, so within a statement a higher id means a later
      // line.
      lines.push({
        id: txId++,
        customer_id: id,
        transaction_id: transactionId,
        transaction_description: description,
        borc: asText ? money(borc) : borc,
        alacak: asText ? money(alacak) : alacak,
        balance: asText ? money(running) : running,
        transaction_at: trDay(when),
        created_at: when.toISOString(),
        currency,
        exchange_rate: rate,
        expiry_at: expiry,
        transaction_type: transactionType,
      });
    });
    // Reversed only now, because the running balance had to be worked out from the oldest line on.
    // The first line stored for a customer thus shows the current balance.
    txFresh.push(...lines.reverse());
  });

  return { groupsFresh, custFresh, txFresh, invFresh };
}

seeded(() => {
  // Everything is built before the first array is emptied, so an error in `build` leaves the old
  // data in place.
  const { groupsFresh, custFresh, txFresh, invFresh } = build();
  customerGroups.splice(0, customerGroups.length, ...groupsFresh);
  // The invoice seed reads `customers` and `invoices` in its own callback, so this one has to run
  // before it.
  customers.splice(0, customers.length, ...custFresh);
  customerTransactions.splice(0, customerTransactions.length, ...txFresh);
  invoices.splice(0, invoices.length, ...invFresh);
  // Copied like the districts below, so a change to a live record does not reach the templates.
  provinces.splice(0, provinces.length, ...PROVINCES.map((p) => ({ ...p })));
  districts.splice(0, districts.length, ...DISTRICTS.map((d) => ({ ...d })));
});

/** A customer by an id given as number or text, as clients send it in paths. */
export function findCustomer(id: unknown): DevCustomer | undefined {
  // "12" and 12 find the same customer, while "abc" becomes NaN and "1.5" is no integer, so both
  // give undefined. An empty text becomes 0, an id that no seeded customer has.
  const n = Number(id);
  return Number.isInteger(n) ? customers.find((c) => c.id === n) : undefined;
}

/** The statement lines of one customer, newest first. */
export function statementOf(customerId: number): DevTransaction[] {
  // Does not sort: the order is the one `build` stored. The array is new, but its lines are the
  // live records. A customer without lines gets an empty array.
  return customerTransactions.filter((t) => t.customer_id === customerId);
}

// Demo offers: every status, drafts among them, four currencies, with and without lines.
// Some numbers are decimal texts, as the real server sends them.
import { seeded } from '../store';

export interface DevOffer {
  id: number;
  code: string;
  title: string;
  status: 'wait' | 'approved' | 'reject';
  is_draft: boolean;
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  customer_email: string;
  customer_tax_number: string;
  start_date: string;
  end_date: string;
  currency: string;
  /**
   * May be a number or a decimal text such as '34.2100', so convert it with Number before
   * calculating.
   */
  exchange_rate: number | string;
  description: string;
  created_at: string;
}

export interface DevOfferItem {
  id: number;
  offer_id: number;
  stock_card_id: number;
  stock_code: string;
  stock_name: string;
  amount: number | string;
  unit: string;
  unit_price: number | string;
  tax_rate: number | string;
  /**
   * A sum of money, not a percentage: priced takes it once off the taxed line total, whatever the
   * amount.
   */
  discount: number | string;
}

/**
 * Every seeded offer gets this as its description through base, except offer 5, which sets an
 * empty one.
 */
export const DEFAULT_TERMS =
  'Teklif fiyatlarına KDV dahildir. Teslimat, sipariş onayından sonra 7 iş günü içinde yapılır.';

/**
 * Seeding refills this array in place, so modules that import it keep seeing the current offers.
 * Replace its contents, not the array.
 */
export const offers: DevOffer[] = [];
export const offerItems: DevOfferItem[] = [];
/**
 * Starts empty after each seeding, unlike the two lists above, which get their demo rows back.
 */
export const sentOfferMessages: {
  offer_id: number;
  channel: 'sms' | 'email' | 'whatsapp';
  message?: string;
}[] = [];

/**
 * Spread first in each offer, so a key written after it wins: offer 2 puts its own tax number over
 * the empty one here.
 */
const base = {
  customer_tax_number: '',
  description: DEFAULT_TERMS,
  created_at: '2026-12-20 10:00:00',
};

/**
 * The untouched originals. Seeding copies them into offers, so edits to the live offers don't
 * reach these rows and a later seeding restores the starting state.
 */
const OFFERS: DevOffer[] = [
  {
    ...base,
    id: 1,
    code: 'TKL-2026-001',
    title: 'Güvenlik Kamerası Kurulumu',
    status: 'wait',
    is_draft: false,
    customer_id: 1,
    customer_name: 'Ahmet Kaya',
    customer_phone: '5321112233',
    customer_email: 'ahmet.kaya@ornek.com.tr',
    start_date: '2026-12-20',
    end_date: '2027-01-20',
    currency: 'TRY',
    exchange_rate: 1,
  },
  {
    ...base,
    id: 2,
    code: 'TKL-2026-002',
    title: 'Sunucu Bakım Paketi',
    status: 'approved',
    is_draft: false,
    customer_id: 21,
    customer_name: 'Kaya Elektronik Ltd. Şti.',
    customer_phone: '2163334455',
    customer_email: 'kaya.elektronik.ltd.sti@ornek.com.tr',
    customer_tax_number: '1000166299',
    start_date: '2026-12-01',
    end_date: '2027-01-01',
    currency: 'USD',
    exchange_rate: '34.2100',
  },
  {
    ...base,
    id: 3,
    code: 'TKL-2026-003',
    title: 'Ekran Değişimi',
    status: 'reject',
    is_draft: false,
    customer_id: 2,
    customer_name: 'Ayşe Demir',
    customer_phone: '+905332223344',
    customer_email: '',
    start_date: '2026-11-10',
    end_date: '2026-12-10',
    currency: 'EUR',
    exchange_rate: 36.9,
  },
  {
    ...base,
    id: 4,
    code: 'TKL-2026-004',
    title: 'Yazıcı Kiralama',
    status: 'approved',
    is_draft: true,
    customer_id: 4,
    customer_name: 'Fatma Şahin',
    customer_phone: '5424445566',
    customer_email: 'fatma.sahin@ornek.com.tr',
    start_date: '2026-12-28',
    end_date: '2027-01-28',
    currency: 'GBP',
    exchange_rate: 43.5,
  },
  {
    ...base,
    id: 5,
    code: 'TKL-2026-005',
    title: 'Ağ Altyapısı Keşfi',
    status: 'wait',
    is_draft: true,
    customer_id: 3,
    customer_name: 'Mehmet Yıldız',
    customer_phone: '',
    customer_email: '',
    start_date: '2026-12-30',
    end_date: '2027-01-30',
    currency: '',
    exchange_rate: 1,
    description: '',
  },
  {
    ...base,
    id: 6,
    code: 'TKL-2026-006',
    title: 'Anakart Onarımı ve Temizlik',
    status: 'wait',
    is_draft: false,
    customer_id: 10,
    customer_name: 'Elif Kılıç',
    customer_phone: '5329990011',
    customer_email: '',
    start_date: '2026-12-29',
    end_date: '2027-01-29',
    currency: 'TRY',
    exchange_rate: 1,
  },
];

/**
 * Each id is the offer id times 100 plus the line's position, so 102 is the second line of offer
 * 1. Offers 5 and 6 have no lines here, which covers the empty case.
 */
const ITEMS: DevOfferItem[] = [
  {
    id: 101,
    offer_id: 1,
    stock_card_id: 1,
    stock_code: 'YP-001',
    stock_name: 'Şarj Soketi',
    amount: '2.00',
    unit: 'Adet',
    unit_price: '375.00',
    tax_rate: 20,
    discount: '50.00',
  },
  {
    id: 102,
    offer_id: 1,
    stock_card_id: 2,
    stock_code: 'HZ-001',
    stock_name: 'İşçilik',
    amount: 1,
    unit: '',
    unit_price: 250,
    tax_rate: 20,
    discount: 0,
  },
  {
    id: 201,
    offer_id: 2,
    stock_card_id: 2,
    stock_code: 'HZ-001',
    stock_name: 'İşçilik',
    amount: '1.5',
    unit: 'Saat',
    unit_price: '7.31',
    tax_rate: '20.00',
    discount: 0,
  },
  {
    id: 301,
    offer_id: 3,
    stock_card_id: 3,
    stock_code: 'YP-002',
    stock_name: 'Ekran Paneli',
    amount: 1,
    unit: 'Adet',
    unit_price: 1.86,
    tax_rate: 20,
    discount: 0,
  },
  {
    id: 401,
    offer_id: 4,
    stock_card_id: 4,
    stock_code: 'SF-001',
    stock_name: 'Termal Macun',
    amount: 3,
    unit: '',
    unit_price: '1.15',
    tax_rate: 20,
    discount: '0.10',
  },
];

/** The server's own line arithmetic, written back as decimal texts. */
export function priced(item: DevOfferItem) {
  // Number accepts both forms the fields come in. For item 101, '375.00' times '2.00' gives a net
  // of 750. A text that isn't numeric would end up as 'NaN' in the results.
  const net = Number(item.unit_price) * Number(item.amount);
  // Tax is taken on the net before the discount: 20 percent of 750 is 150 for item 101, although
  // the line has a discount of 50.
  const tax = (net * Number(item.tax_rate)) / 100;
  // Returns a new object, so the stored item never carries the derived prices. Rounding happens
  // only here, on each result separately; item 101 ends at 750 + 150 - 50, written '850.00'.
  return {
    ...item,
    tax_price: tax.toFixed(2),
    net_price_excluding_taxes: net.toFixed(2),
    net_price_including_taxes: (net + tax - Number(item.discount)).toFixed(2),
  };
}

/**
 * Prices are worked out again on each call, so a changed amount or discount shows at once. An
 * offer without lines, or an unknown id, gives an empty array.
 */
export const itemsOf = (offerId: number) =>
  offerItems.filter((i) => i.offer_id === offerId).map(priced);

/**
 * Both sides are compared as text, so an id from a URL such as '3' finds offer 3, while '03' finds
 * nothing. The result is the live object, and changes to it last until the next seeding.
 */
export function findOffer(id: unknown): DevOffer | undefined {
  return offers.find((o) => String(o.id) === String(id));
}

seeded(() => {
  // A shallow copy of each row is enough because the fields are all plain values; nested objects
  // would be shared with the originals.
  offers.splice(0, offers.length, ...OFFERS.map((o) => ({ ...o })));
  offerItems.splice(0, offerItems.length, ...ITEMS.map((i) => ({ ...i })));
  sentOfferMessages.length = 0;
});

// The demo company's cash and bank accounts, to which collections and service payments are booked.
import { seeded } from '../store';

export interface DevCashAccount {
  id: number;
  name: string;
  description: string;
  created_at: string;
  balance: number;
  currency: string;
}

/**
 * Filled in place by the callback below, so importers keep the same array.
 */
export const cashAccounts: DevCashAccount[] = [];

/**
 * Templates only. The balances are fixed figures, not sums of the movements below.
 */
const ACCOUNTS: DevCashAccount[] = [
  {
    id: 1,
    name: 'Merkez Kasa',
    description: 'Dükkân nakit kasası',
    created_at: '2025-01-02T08:00:00.000000Z',
    balance: 18450.5,
    currency: 'TRY',
  },
  {
    id: 2,
    name: 'Ziraat Bankası Vadesiz',
    description: 'TR12 0001 0000 0000 0000 0000 01',
    created_at: '2025-01-02T08:05:00.000000Z',
    balance: 96320,
    currency: 'TRY',
  },
  {
    id: 3,
    name: 'Kredi Kartı POS',
    description: 'Garanti BBVA sanal POS',
    created_at: '2025-03-15T10:00:00.000000Z',
    balance: 4120.75,
    currency: 'TRY',
  },
  {
    id: 4,
    name: 'Döviz Kasası',
    description: 'Dolar nakit kasası',
    created_at: '2025-04-01T09:00:00.000000Z',
    balance: 850,
    currency: 'USD',
  },
];

seeded(() => {
  // Copies each account, so a balance changed on a live record does not reach the template and the
  // next reset restores it.
  cashAccounts.splice(0, cashAccounts.length, ...ACCOUNTS.map((a) => ({ ...a })));
});

export interface DevMovement {
  id: number;
  account_id: number;
  description: string;
  /**
   * Number or decimal text, so readers must convert before adding up.
   */
  amount: number | string;
  currency: string;
  created_at: string;
}

export const movements: DevMovement[] = [];

// Sixty-odd days of a busy shop till: collections come in as positive amounts, but some
// bookkeepers enter a reversed collection as a negative one, and a few amounts arrive as texts.
const TILL_LINES: [string, number][] = [
  ['Müşteri tahsilatı', 1250],
  ['Kira ödemesi', -15000],
  ['Ürün satışı - Buzdolabı', 18500],
  ['Malzeme alışı', -3240.4],
  ['Elektrik faturası', -1875.35],
  ['Yakıt fişi', -1200],
  ['Servis ücreti', 950],
  ['Tahsilat iadesi', -250],
  ['Personel avans ödemesi', -5000],
  ['Kasa sayım farkı', 0],
  ['Kira geliri', 7500],
  ['Kargo gideri', -185.9],
];

/**
 * Builds the till's rows from a fixed end date, newest first, so the result is the same on every
 * run.
 */
function tillMovements(): DevMovement[] {
  const out: DevMovement[] = [];
  const start = Date.parse('2026-12-31T15:00:00.000Z');
  // 132 rows are eleven rounds of the twelve till lines. At 11 hours apart, the last one lies 1441
  // hours back, on 1 November at 14:00 UTC.
  for (let i = 0; i < 132; i++) {
    const [description, amount] = TILL_LINES[i % TILL_LINES.length];
    // Every fifth amount becomes text, such as "-1200.00" at i = 5. Since 5 and 12 share no
    // factor, each kind of till line appears in both forms. The ids run from 1000 to 1131, below
    // those of the other accounts.
    out.push({
      id: 1000 + i,
      account_id: 1,
      description,
      amount: i % 5 === 0 ? amount.toFixed(2) : amount,
      currency: 'TRY',
      created_at: new Date(start - i * 11 * 3_600_000).toISOString(),
    });
  }
  return out;
}

/**
 * Covers the odd cases: an amount as text, a currency code in lower case, and a EUR movement on
 * the USD account.
 */
const OTHER_MOVEMENTS: DevMovement[] = [
  { id: 2001, account_id: 2, description: 'Havale ile tahsilat', amount: 42000, currency: 'TRY', created_at: '2026-12-28T09:12:00.000Z' },
  { id: 2002, account_id: 2, description: 'SGK prim ödemesi', amount: -12850.6, currency: 'TRY', created_at: '2026-12-26T11:40:00.000Z' },
  { id: 2003, account_id: 2, description: 'Banka masrafı', amount: '-17.50', currency: 'TRY', created_at: '2026-12-20T07:00:00.000Z' },
  { id: 4001, account_id: 4, description: 'Döviz satışı', amount: 500, currency: 'usd', created_at: '2026-12-15T10:00:00.000Z' },
  { id: 4002, account_id: 4, description: 'Yurt dışı parça alışı', amount: -120, currency: 'EUR', created_at: '2026-12-10T10:00:00.000Z' },
];

seeded(() => {
  // The till's rows come first and the others follow, so the whole list is not in date order.
  movements.splice(0, movements.length, ...tillMovements(), ...OTHER_MOVEMENTS.map((m) => ({ ...m })));
});

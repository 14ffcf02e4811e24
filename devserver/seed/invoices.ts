// Demo invoices of the dev ERP server: the statement's invoices with their full fields, and
// invoices in every e-invoice state, currency and payment type, with and without an ETTN.
import { seeded } from '../store';
import { customers, invoices as statementInvoices } from './customers';

export interface DevFullInvoiceItem {
  id: number;
  stock_card: { id: number; name: string; unit: string };
  unit: string;
  amount: number;
  unit_price: string;
  tax_rate: number;
  discount: string;
  net_price_excluding_taxes: string;
  tax_price: string;
  net_price_including_taxes: string;
  description: string | null;
}

export interface DevFullInvoice {
  id: number;
  invoice_number: string;
  invoice_date: string;
  invoice_time: string;
  created_at: string;
  status: string;
  status_text: string;
  efatura_status: string;
  invoice_type: string;
  invoice_type_text: string;
  ettn: string | null;
  description: string | null;
  currency: string;
  exchange_rate: number;
  expiry_date: string | null;
  account_id: number | null;
  customer: {
    id: number;
    name: string;
    phone: string | null;
    email: string | null;
    tax_number: string | null;
    address: string | null;
  } | null;
  items: DevFullInvoiceItem[];
  total_amount: string;
  calculated_totals: { subtotal: string; tax_total: string; total: string };
}

export interface DevInvoiceAccount {
  id: number;
  name: string;
  type: string;
}

export const invoiceStore: DevFullInvoice[] = [];
export const invoiceAccounts: DevInvoiceAccount[] = [];

/** Per stock card: its stock in each warehouse. A card that is not listed has none. */
export const warehouseStock = new Map<number, { id: number; name: string; amount: number }[]>();

export const INVOICE_RATES = {
  USD: ['34.8500', '34.7000'],
  EUR: { 0: '38.1200', 1: '37.9000' },
  GBP: ['44.9000'],
};

const money = (n: number) => n.toFixed(2);
const SEED_RATES: Record<string, number> = { USD: 34.85, EUR: 38.12, GBP: 44.9 };

/** A line priced with VAT and a discount in percent, as the server books it. */
export function bookedLine(
  id: number,
  card: { id: number; name: string; unit: string },
  amount: number,
  unitPrice: number,
  taxRate: number,
  discountPercent: number,
  description: string | null = null,
): DevFullInvoiceItem {
  const gross = amount * unitPrice;
  const discount = gross * (discountPercent / 100);
  const withTax = gross - discount;
  const withoutTax = withTax / (1 + taxRate / 100);
  return {
    id,
    stock_card: card,
    unit: card.unit,
    amount,
    unit_price: money(unitPrice),
    tax_rate: taxRate,
    discount: money(discount),
    net_price_excluding_taxes: money(withoutTax),
    tax_price: money(withTax - withoutTax),
    net_price_including_taxes: money(withTax),
    description,
  };
}

export function totalsOf(items: DevFullInvoiceItem[]) {
  const subtotal = items.reduce((s, i) => s + Number(i.net_price_excluding_taxes), 0);
  const tax = items.reduce((s, i) => s + Number(i.tax_price), 0);
  return {
    total_amount: money(subtotal + tax),
    calculated_totals: {
      subtotal: money(subtotal),
      tax_total: money(tax),
      total: money(subtotal + tax),
    },
  };
}

const CARDS = {
  kit: { id: 11, name: 'Kombi Bakım Kiti', unit: 'adet' },
  gas: { id: 12, name: 'Klima Gazı R32', unit: 'kg' },
  thermostat: { id: 13, name: 'Buzdolabı Termostatı', unit: 'adet' },
  labour: { id: 14, name: 'Servis İşçiliği', unit: 'saat' },
  pump: { id: 15, name: 'Çamaşır Makinesi Pompası', unit: 'adet' },
};

type Extra = [
  number: string,
  day: string,
  customerId: number | null,
  statusText: string,
  efatura: string,
  term: boolean,
  currency: string,
  ettn: boolean,
  description: string | null,
];

// Newest first, so the list's first page shows every state.
const EXTRAS: Extra[] = [
  ['FTR-2026-0912', '2026-12-30', 1, 'Resmileşti', '60', false, 'TRY', true, 'Kombi yıllık bakım'],
  ['FTR-2026-0911', '2026-12-29', 2, 'Matbu', 'matbu', false, 'TRY', false, null],
  [
    'FTR-2026-0910',
    '2026-12-28',
    4,
    'Taslak',
    'draft',
    true,
    'USD',
    false,
    'Klima montajı, 2 cihaz',
  ],
  ['FTR-2026-0909', '2026-12-27', 10, 'Gönderildi', 'sent', false, 'EUR', true, null],
  [
    'FTR-2026-0908',
    '2026-12-26',
    12,
    'Vadesi Geçti',
    'overdue',
    true,
    'TRY',
    false,
    'Taksitli satış',
  ],
  ['FTR-2026-0907', '2026-12-24', 6, 'Ödendi', 'paid', false, 'GBP', false, null],
  ['FTR-2026-0906', '2026-12-22', 8, 'Hatalı', '92', false, 'TRY', true, null],
  ['FTR-2026-0905', '2026-12-20', 14, 'Yanıt Bekleniyor', '61', true, 'TRY', true, null],
  ['FTR-2026-0904', '2026-12-18', 11, 'Reddedildi', '80', false, 'USD', true, 'Alıcı reddetti'],
  ['FTR-2026-0903', '2026-12-16', 16, 'Kuyrukta', '70', false, 'TRY', true, null],
  ['FTR-2026-0902', '2026-12-14', 18, 'İşleniyor', '90', true, 'EUR', true, null],
  ['FTR-2026-0901', '2026-12-12', null, 'İptal', '99', false, 'TRY', false, null],
];

function summaryOf(customerId: number | null) {
  const c = customers.find((x) => x.id === customerId);
  return c
    ? {
        id: c.id,
        name: c.name,
        phone: c.gsm,
        email: c.email,
        tax_number: c.tax_number,
        address: c.address,
      }
    : null;
}

const ettnOf = (id: number) => `9a1f${id}-7c2e-4b1d-8e3f-${String(id).padStart(12, '0')}`;

function build(): DevFullInvoice[] {
  const list: DevFullInvoice[] = [];
  EXTRAS.forEach(
    ([number, day, customerId, statusText, efatura, term, currency, ettn, description], i) => {
      const id = 901 + EXTRAS.length - 1 - i;
      // Lira list prices, written in the invoice's own currency.
      const inCurrency = (lira: number) =>
        Math.round((lira / (SEED_RATES[currency] ?? 1)) * 100) / 100;
      const items = [
        bookedLine(
          id * 10 + 1,
          CARDS.gas,
          2,
          inCurrency(650 + i * 15),
          20,
          i % 3 === 0 ? 10 : 0,
          i % 4 === 0 ? 'Dış ünite için' : null,
        ),
        bookedLine(id * 10 + 2, CARDS.labour, 1.5, inCurrency(400), 20, 0),
      ];
      if (i % 2 === 0)
        items.push(bookedLine(id * 10 + 3, CARDS.thermostat, 1, inCurrency(380), 0, 0));
      list.push({
        id,
        invoice_number: number,
        invoice_date: day,
        invoice_time: '10:15:00',
        created_at: `${day}T07:15:00.000000Z`,
        status: efatura === 'paid' ? 'paid' : 'approved',
        status_text: statusText,
        efatura_status: efatura,
        invoice_type: term ? 'vadeli' : 'nakit',
        invoice_type_text: term ? 'Vadeli' : 'Nakit',
        ettn: ettn ? ettnOf(id) : null,
        description,
        currency,
        exchange_rate: SEED_RATES[currency] ?? 1,
        expiry_date: term ? (efatura === 'overdue' ? '2026-12-31' : '2027-02-15') : null,
        account_id: term ? null : 1,
        customer: summaryOf(customerId),
        items,
        ...totalsOf(items),
      });
    },
  );
  for (const inv of statementInvoices) {
    const items = inv.items.map((it) => ({
      ...bookedLine(it.id, it.stock_card, it.amount, Number(it.unit_price), 20, 0),
      unit_price: it.unit_price,
    }));
    list.push({
      ...inv,
      invoice_time: '09:30:00',
      status_text: inv.ettn ? 'Resmileşti' : 'Matbu',
      efatura_status: inv.ettn ? '60' : 'matbu',
      invoice_type: 'nakit',
      invoice_type_text: 'Nakit',
      description: null,
      exchange_rate: 1,
      expiry_date: null,
      account_id: 1,
      items,
      total_amount: inv.total_amount,
      calculated_totals: { ...totalsOf(items).calculated_totals, total: inv.total_amount },
    });
  }
  return list;
}

seeded(() => {
  invoiceStore.splice(0, invoiceStore.length, ...build());
  invoiceAccounts.splice(
    0,
    invoiceAccounts.length,
    { id: 1, name: 'Merkez Kasa', type: 'cash' },
    { id: 2, name: 'Ziraat Bankası TL', type: 'bank' },
    { id: 3, name: 'Döviz Kasası', type: 'cash' },
  );
  warehouseStock.clear();
  warehouseStock.set(1, [
    { id: 1, name: 'Merkez Depo', amount: 12 },
    { id: 2, name: 'Servis Aracı 34 ABC 12', amount: -2 },
  ]);
  warehouseStock.set(3, [{ id: 1, name: 'Merkez Depo', amount: 3 }]);
  warehouseStock.set(4, [
    { id: 1, name: 'Merkez Depo', amount: 0 },
    { id: 3, name: 'Kadıköy Şube', amount: 25 },
  ]);
  warehouseStock.set(7, [
    { id: 1, name: 'Merkez Depo', amount: -2 },
    { id: 3, name: 'Kadıköy Şube', amount: 4.5 },
  ]);
  warehouseStock.set(8, [
    { id: 1, name: 'Merkez Depo', amount: 11 },
    { id: 3, name: 'Kadıköy Şube', amount: 6 },
  ]);
});

/** The customer whose single-customer read answers with an HTML page, as a misrouted server does. */
export const HTML_CUSTOMER_ID = 4;

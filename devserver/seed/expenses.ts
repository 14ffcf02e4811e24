// The demo company's expense groups and booked expenses. Some group names have a style of
// their own in the app, others ("Kırtasiye", "Yemek") fall back to the plain one.
import { seeded } from '../store';

export interface DevExpenseGroup {
  id: number;
  name: string;
}

export interface DevExpense {
  id: number;
  group_id: number;
  date: string;
  name: string;
  document_number: string;
  amount: string;
  tax: number | string | null;
  tax_rate: number;
  payment_status: number;
  account_id: string | null;
  receipt: string | null;
  created_at: string;
}

export const expenseGroups: DevExpenseGroup[] = [];
export const expenses: DevExpense[] = [];
/** The receipt file each expense's upload brought, as received, for the browser tests to read back. */
export const receiptFiles = new Map<number, { type: string; bytes: Buffer }>();

const GROUPS: DevExpenseGroup[] = [
  { id: 1, name: 'Personel Giderleri' },
  { id: 2, name: 'Mali Giderler' },
  { id: 3, name: 'Araç Giderleri' },
  { id: 4, name: 'Kira' },
  { id: 5, name: 'Elektrik' },
  { id: 6, name: 'Yakıt' },
  { id: 7, name: 'Kırtasiye' },
  { id: 8, name: 'Yemek' },
];

const row = (id: number, group_id: number, date: string, name: string, document_number: string, amount: string, tax: DevExpense['tax']): DevExpense => ({
  id,
  group_id,
  date,
  name,
  document_number,
  amount,
  tax,
  tax_rate: 20,
  payment_status: 0,
  account_id: '1',
  receipt: null,
  created_at: `${date}T09:00:00.000000Z`,
});

const EXPENSES: DevExpense[] = [
  row(1, 4, '2026-12-01', 'Aralık dükkân kirası', 'KR-2026-12', '15000', '2500.00'),
  row(2, 4, '2026-11-01', 'Kasım dükkân kirası', 'KR-2026-11', '15000', 2500),
  row(3, 6, '2026-12-18', 'Servis aracı yakıt', 'FŞ-88213', '1850.5', '308.42'),
  row(4, 6, '2026-12-05', 'Jeneratör mazotu', '', '640', 0),
  row(5, 5, '2026-12-12', 'Aralık elektrik faturası', 'EL-55120', '1875.35', '312.56'),
  row(6, 7, '2026-12-20', 'Fatura kağıdı ve toner', 'KRT-0042', '420', null),
  row(7, 1, '2026-12-31', 'Aralık maaş avansı', 'AV-12', '5000', '0.00'),
];

seeded(() => {
  expenseGroups.splice(0, expenseGroups.length, ...GROUPS.map((g) => ({ ...g })));
  expenses.splice(0, expenses.length, ...EXPENSES.map((e) => ({ ...e })));
  receiptFiles.clear();
});

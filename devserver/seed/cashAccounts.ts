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

export const cashAccounts: DevCashAccount[] = [];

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
  cashAccounts.splice(0, cashAccounts.length, ...ACCOUNTS.map((a) => ({ ...a })));
});

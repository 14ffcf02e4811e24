// The demo company's cash and bank accounts.
import { seeded } from '../store';

export interface DevCashAccount {
  id: number;
  name: string;
  type: 'cash' | 'bank' | 'pos';
  currency: string;
  balance: number;
}

export const cashAccounts: DevCashAccount[] = [];

seeded(() => {
  cashAccounts.splice(
    0,
    cashAccounts.length,
    { id: 1, name: 'Merkez Kasa', type: 'cash', currency: 'TRY', balance: 18450.75 },
    { id: 2, name: 'Ziraat Bankası TL', type: 'bank', currency: 'TRY', balance: 126300 },
    { id: 3, name: 'POS Hesabı', type: 'pos', currency: 'TRY', balance: 4210.4 },
    { id: 4, name: 'Döviz Kasası', type: 'cash', currency: 'USD', balance: 850 },
  );
});

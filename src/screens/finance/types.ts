export type Id = number | string;

export type MovementType = 'income' | 'expense';

/** One account movement as the movements screen holds it. */
export interface AccountTransaction {
  id: Id;
  description: string;
  /** As the server sent it: a number or a text with a point. */
  amount: number | string;
  currency: string;
  transaction_date: string;
  type: MovementType;
}

export type TransactionTypeFilter = 'all' | MovementType;

export interface MovementFilter {
  startDate?: string;
  endDate?: string;
  minAmount: string;
  maxAmount: string;
  transactionType: TransactionTypeFilter;
  description: string;
}

export interface ExpenseGroup {
  id: Id;
  name: string;
}

export interface Expense {
  id?: Id;
  date?: string;
  amount?: number | string | null;
  name?: string;
  document_number?: string | null;
  tax?: number | string | null;
}

export type PaymentStatus = 'Ödenecek' | 'Ödendi';

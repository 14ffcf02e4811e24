import { localDay } from '../../../lib/dates';
import { formatAmount } from '../../../lib/money';
import type { PaymentStatus } from '../types';

const MAX_CENTS = 100_000_000;

/**
 * Each edit of the amount field: only its digits count, read as kuruş, so a digit typed at the end
 * shifts the amount one place left. Gives the new amount text, or `current` when the edit is over
 * the cap.
 */
export function nextAmount(current: string, fieldText: string): string {
  const digits = fieldText.replace(/[^0-9]/g, '');
  if (!digits) return '';
  const cents = Number(digits);
  if (cents > MAX_CENTS) return current;
  const whole = Math.floor(cents / 100);
  const kurus = cents % 100;
  if (kurus === 0) return String(whole);
  return kurus % 10 === 0 ? `${whole}.${kurus / 10}` : `${whole}.${String(kurus).padStart(2, '0')}`;
}

export function formatAmountDisplay(amount: string): string {
  return amount === '' ? '' : formatAmount(Number(amount));
}

export const TAX_RATES = ['0', '1', '10', '20'] as const;

export interface ExpenseForm {
  date: Date;
  documentNumber: string;
  name: string;
  groupId: string;
  amount: string;
  taxRate: string;
  status: PaymentStatus;
  accountId: string;
}

/** The first failing check's text, in the form's fixed order, or undefined when all pass. */
export function firstProblem(f: ExpenseForm): string | undefined {
  if (f.amount === '') return 'Lütfen masraf tutarını girin';
  if (!f.documentNumber.trim()) return 'Lütfen belge numarasını girin';
  if (!f.name.trim()) return 'Lütfen masraf tanımını girin';
  if (!f.groupId) return 'Lütfen bir masraf merkezi seçin';
  if (f.status === 'Ödendi' && !f.accountId) return 'Ödeme yapılan kasayı seçin';
  return undefined;
}

export function saveBody(f: ExpenseForm) {
  const paid = f.status === 'Ödendi';
  return {
    date: localDay(f.date),
    document_number: f.documentNumber,
    name: f.name.trim(),
    group_id: f.groupId,
    amount: f.amount,
    tax_rate: Number(f.taxRate),
    payment_status: paid ? 0 : 1,
    account_id: paid ? f.accountId : null,
  };
}

/** The paying account: a choice the user made stands; the first account fills an empty one. */
export function accountChoice(chosen: string, accounts: { id: unknown }[]): string {
  if (chosen || accounts.length === 0) return chosen;
  return String(accounts[0].id);
}

import type { Customer, Id } from '../../api/records';
import type { CustomerType } from './types';

const TYPES: readonly CustomerType[] = ['individual', 'corporate', 'distributor', 'other'];

/** Unknown or missing codes read as a private person. */
export function customerTypeOf(code: unknown): CustomerType {
  return TYPES.includes(code as CustomerType) ? (code as CustomerType) : 'individual';
}

const TYPE_ICONS: Record<CustomerType, string> = {
  corporate: 'office-building',
  distributor: 'store',
  other: 'account-question',
  individual: 'account',
};

export function getCustomerTypeIcon(code: unknown): string {
  return TYPE_ICONS[customerTypeOf(code)];
}

/**
 * The balance as a number: null counts as 0, a decimal text as its number; a missing or
 * non-numeric balance has no value.
 */
export function balanceValue(balance: unknown): number | undefined {
  if (balance === null) return 0;
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : undefined;
  if (typeof balance === 'string' && balance.trim() !== '') {
    const n = Number(balance);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** What both customer forms edit. */
export interface CustomerFormValues {
  name: string;
  group: Id | '';
  phone: string;
  email: string;
  address: string;
  province: Id | '';
  district: Id | '';
}

export interface CustomerCreateValues extends CustomerFormValues {
  taxNumber: string;
  taxOffice: string;
  notes: string;
}

// Both forms send these keys in this order; `phone` is read back as `gsm`, `group` as `group_id`.
const formFields = (v: CustomerFormValues) => ({
  name: v.name,
  group: v.group,
  phone: v.phone,
  email: v.email,
  address: v.address,
  province: v.province,
  district: v.district,
});

/** POST /api/customer/save: the server reads the tax fields back as tax_number and tax_office. */
export function customerSaveBody(v: CustomerCreateValues) {
  return {
    ...formFields(v),
    vtckn: v.taxNumber,
    vdn: v.taxOffice,
    notes: v.notes,
    type: 'individual' as const,
  };
}

/** POST /api/customer/update: type, tax fields and notes stay as the server holds them. */
export function customerUpdateBody(customerId: Customer['id'], v: CustomerFormValues) {
  return { customer_id: customerId, ...formFields(v) };
}

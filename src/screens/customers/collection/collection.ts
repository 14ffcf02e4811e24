import type { Id } from '../../../api/records';
import { isPayableAmount } from './amount';

export interface AccountOption {
  label: string;
  value: Id;
}

/** The accounts keep the server's order; a nameless one still needs a label to be chosen. */
export function accountOptionsOf(list: unknown[]): AccountOption[] {
  return list.map((a) => {
    const { id, name } = (a && typeof a === 'object' ? a : {}) as { id?: Id; name?: unknown };
    return { label: typeof name === 'string' && name ? name : 'Unnamed Account', value: id as Id };
  });
}

export interface CollectionDraft {
  account: Id | undefined;
  price: string;
}

/** The first refusal of a save, checked in the order the user reads the form. */
export function collectionProblem(draft: CollectionDraft): string | undefined {
  if (draft.account === undefined) return 'Lütfen kasa/banka seçiniz!';
  if (!isPayableAmount(draft.price)) return 'Lütfen tutar giriniz!';
  return undefined;
}

/** POST /api/collection. `description` is left out until the field has been edited. */
export function collectionBody(customer: Id, date: Date, account: Id, price: string, description?: string) {
  const body: Record<string, unknown> = { customer, date: date.toISOString(), account, price };
  if (description !== undefined) body.description = description;
  return body;
}

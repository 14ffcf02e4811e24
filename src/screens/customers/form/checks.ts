import type { Id } from '../../../api/records';
import { textOf } from '../../../lib/text';
import type { CustomerFormValues } from '../customerRecord';
import type { PlaceEntry } from '../../../lib/usePlaces';

type Required = Pick<CustomerFormValues, 'name' | 'group' | 'province' | 'district'>;

/** The create form's refusals, first failure only, in the order of the fields. */
export function createFormProblem(v: Required): string | undefined {
  if (v.name.trim() === '') return 'Lütfen müşteri adını giriniz';
  if (v.group === '') return 'Lütfen müşteri grubunu seçiniz';
  if (v.province === '') return 'Lütfen il seçiniz';
  if (v.district === '') return 'Lütfen ilçe seçiniz';
  return undefined;
}

/** The update form asks only for a name, and takes blanks as one. */
export function updateFormProblem(v: Pick<CustomerFormValues, 'name'>): string | undefined {
  return v.name === '' ? 'Müşteri adı boş bırakılamaz' : undefined;
}

export const asKeyText = textOf;

/** The stored value is kept even when the list lacks it, so an update does not drop it. */
export function selectionFor(stored: string, list: PlaceEntry[]): Id | '' {
  if (stored === '') return '';
  return list.find((e) => String(e.key) === stored)?.key ?? stored;
}

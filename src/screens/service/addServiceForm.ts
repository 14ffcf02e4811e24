// The quick service form's rules: the customer chosen by the params, the checks in their order,
// the bodies of the save and of the notice, and the staff answer's accepted shapes.
import type { SelectEntry } from '../../components/SelectField';

type Id = number | string;

export interface AddServiceParams {
  customerId?: Id | '';
  customerName?: string;
}

export interface ChosenCustomer {
  id: Id;
  /** May be empty: a customer passed by id alone still counts as chosen. */
  name: string;
}

export interface AddServiceForm {
  customer: ChosenCustomer | null;
  brand: string;
  model: string;
  type: string;
  serialNumber: string;
  complaint: string;
  staffId: Id | null;
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '';

export function initialCustomer(params: AddServiceParams | undefined): ChosenCustomer | null {
  const { customerId, customerName } = params ?? {};
  return set(customerId) ? { id: customerId as Id, name: customerName ?? '' } : null;
}

/** The first refusal, in the form's order; texts of blanks pass. */
export function checkService(f: AddServiceForm): string | undefined {
  if (!f.customer || !set(f.customer.id)) return 'Lütfen müşteri seçiniz!';
  if (f.brand === '') return 'Lütfen marka giriniz!';
  if (f.model === '') return 'Lütfen model giriniz!';
  if (f.complaint === '') return 'Lütfen müşteri şikayetini giriniz!';
  if (!set(f.staffId)) return 'Lütfen personel seçiniz!';
  return undefined;
}

export function serviceBody(f: AddServiceForm & { customer: ChosenCustomer }) {
  return {
    customer: f.customer.id,
    brand: f.brand,
    model: f.model,
    serial_number: f.serialNumber,
    type: f.type,
    complaint: f.complaint,
    user: f.staffId,
  };
}

/** The customer's name in the notice: the chosen one's, else the param's, else "Müşteri". */
export function noticeName(chosen: ChosenCustomer | null, paramName: string | undefined): string {
  return chosen?.name || paramName || 'Müşteri';
}

export function noticeBody(staffId: Id, serviceId: Id, customerName: string) {
  return {
    user_id: staffId,
    title: 'Yeni Servis Ataması',
    message: `${customerName} müşterisi için yeni bir servis kaydı oluşturuldu.`,
    data: {
      type: 'service',
      service_id: serviceId,
      route: 'ServiceDetail',
      params: { serviceId },
      title: 'Servis Detayı',
    },
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The staff entries of an answer: a non-empty array, or an object whose `data` is one; rows may
 * carry `user_id` and `user_name` in place of `id` and `name`. Undefined: the entries stay.
 */
export function staffEntries(json: unknown): SelectEntry<Id>[] | undefined {
  const rows = Array.isArray(json) && json.length ? json : isObject(json) && Array.isArray(json.data) && json.data.length ? json.data : [];
  const entries = rows.filter(isObject).map((row) => ({
    label: String(row.name || row.user_name || 'Personel'),
    value: (row.id ?? row.user_id) as Id,
  }));
  return entries.length ? entries : undefined;
}

// The work-order form's rules: who is chosen from the params, where the work is done, the checks
// in their fixed order and the body of the save.
import { localDay, trTime } from '../../../lib/dates';

type Id = number | string;

export interface ChosenCustomer {
  id: Id;
  name: string;
}

export type FormPriority = 'low' | 'normal' | 'high';

export interface WorkOrderForm {
  customer: ChosenCustomer | null;
  /** The chosen customer's address, empty while it loads or when it has none. */
  address: string;
  requestName: string;
  requestDate: Date;
  appointment: Date;
  staffId: Id | null;
  priority: FormPriority;
  brand: string;
  model: string;
  complaint: string;
  otherLocation: boolean;
  otherLocationText: string;
  sms: boolean;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A customer is chosen at opening only when both params are non-empty. */
export function initialCustomer(
  params: { customerId?: Id; customerName?: string } | undefined,
): ChosenCustomer | null {
  const { customerId, customerName } = params ?? {};
  return filled(customerId) && filled(customerName)
    ? { id: customerId!, name: customerName! }
    : null;
}

/** The typed location when it holds more than blanks, else the customer's address. */
export function serviceLocation(
  f: Pick<WorkOrderForm, 'otherLocation' | 'otherLocationText' | 'address'>,
): string {
  return f.otherLocation && f.otherLocationText.trim() !== '' ? f.otherLocationText : f.address;
}

export const NO_SESSION = 'Oturum bilgisi bulunamadı. Lütfen yeniden giriş yapın.';

/** The first refusal, in the form's order; blanks count as filled. */
export function checkWorkOrder(f: WorkOrderForm): string | undefined {
  if (!f.customer || !filled(f.customer.id)) return 'Lütfen müşteri seçiniz!';
  if (f.brand === '') return 'Lütfen ürün markasını giriniz!';
  if (f.model === '') return 'Lütfen ürün modelini giriniz!';
  if (f.complaint === '') return 'Lütfen şikayet/talep bilgisini giriniz!';
  if (!filled(f.staffId)) return 'Lütfen personel seçiniz!';
  if (serviceLocation(f) === '') {
    return 'Servis lokasyonu belirlenemedi. Lütfen farklı bir lokasyon girin veya müşterinin adresini kontrol edin.';
  }
  return undefined;
}

/** The twelve keys in the server's order; texts go as typed. */
export function workOrderBody(f: WorkOrderForm & { customer: ChosenCustomer }) {
  return {
    customer_id: f.customer.id,
    request_name: f.requestName !== '' ? f.requestName : f.customer.name,
    request_date: localDay(f.requestDate),
    personal_id: f.staffId,
    primacy: f.priority,
    appointment_date: localDay(f.appointment),
    appointment_time: trTime(f.appointment),
    product_brand: f.brand,
    product_model: f.model,
    complaint: f.complaint,
    service_location: serviceLocation(f),
    is_per_sms: f.sms ? 1 : 0,
  };
}

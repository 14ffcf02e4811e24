// The finishing form's values, the checks that guard a finish, and the bodies the three ends send.
import type { CashAccount, ServiceRecord } from '../../../api/records';
import { localDay } from '../../../lib/dates';
import { textOf as text } from '../../../lib/text';
import { type CareChoice, hasCarePlan } from './carePlan';

/**
 * Shares the payment field with account ids, so it has to be compared before any lookup in the
 * account list.
 */
export const EXPIRY = 'expiry';

/** An account's `id` as the account list gives it, or "expiry" (the customer's account). */
export type PaymentMethod = CashAccount['id'];

/**
 * Everything the finishing screen edits, in one object. Empty texts and nulls mean "not given";
 * the body builders decide how each is sent.
 */
export interface FinishForm {
  result: string;
  comment: string;
  deliveryPerson: string;
  delivered: boolean;
  stage: string | null;
  signed: boolean;
  /** Whole days as text. */
  warranty: string;
  care: CareChoice;
  /**
   * Day and hour as sent, such as "2027-03-31 10:00"; empty until a plan's dates are worked out.
   */
  careDate: string;
  careSmsDate: string;
  careNote: string;
  paymentMethod: PaymentMethod | null;
  /**
   * Matters only while the payment method is "expiry"; for other methods it stays in the form but
   * is not sent.
   */
  dueDate: Date | null;
  rejectReason: string;
}

/**
 * The values are day counts as text, the same shape as `warranty` in the form: "2 Yıl" is 730,
 * that is 2 × 365.
 */
export const WARRANTY_CHOICES: readonly { label: string; value: string }[] = [
  { label: 'Garanti Yok', value: '0' },
  { label: '1 Ay', value: '30' },
  { label: '2 Ay', value: '60' },
  { label: '3 Ay', value: '90' },
  { label: '6 Ay', value: '180' },
  { label: '1 Yıl', value: '365' },
  { label: '2 Yıl', value: '730' },
];


/**
 * The due date starts on the opening day, so choosing the customer account passes the due date
 * check without a pick.
 */
export function emptyForm(openedAt: Date): FinishForm {
  return {
    result: '',
    comment: '',
    deliveryPerson: '',
    delivered: false,
    stage: null,
    signed: false,
    warranty: '0',
    care: '',
    careDate: '',
    careSmsDate: '',
    careNote: '',
    paymentMethod: null,
    dueDate: openedAt,
    rejectReason: '',
  };
}

/** The form as the loaded record starts it; keys the record lacks keep their starts. */
export function formFromRecord(record: ServiceRecord, openedAt: Date): FinishForm {
  // Only null and undefined fall back to "0". A plain truthiness test would treat an empty text
  // the same way, but here it is kept as it came.
  const warranty = record.process_warranty;
  return {
    ...emptyForm(openedAt),
    result: text(record.service_result),
    comment: text(record.personal_comment),
    deliveryPerson: text(record.delivery_person),
    stage: record.status2 ? String(record.status2) : null,
    signed: !!record.is_signature,
    warranty: warranty === null || warranty === undefined ? '0' : String(warranty),
  };
}

export function getPaymentMethodName(method: PaymentMethod | null, accounts: readonly CashAccount[]): string {
  if (method === EXPIRY) return 'Cari Hesaba Aktar';
  if (method === null) return 'Seçiniz';
  // Ids are matched by value and type: 2 does not find an account whose id is "2".
  const account = accounts.find((a) => a.id === method);
  return account ? text(account.name) : 'Seçiniz';
}

export const FINISH_CHECKS = {
  unpriced: 'Servis fiyatlandırması yapılmadı! \n Ürün ya da hizmet ekleyerek tekrar deneyin.',
  noResult: 'Servisi sonuçlandırmak için servis sonucunu girmelisiniz.',
  noPayment: 'Ödeme yöntemini belirtmelisiniz.',
  noDueDate: 'Cari hesaba aktarılacak meblağ için vade tarihi girmelisiniz.',
  noDeliveryPerson: 'Teslim edildi olarak işaretlendi. Teslim alan kişi bilgisini girmelisiniz.',
} as const;

/** The first refusal in the fixed order, or undefined when the finish may be sent. */
export function finishCheck(record: ServiceRecord | undefined, form: FinishForm): string | undefined {
  // Only a list that is present and empty refuses. Without a record or a list, nothing is known
  // about the pricing and the check moves on.
  if (Array.isArray(record?.invoices) && record.invoices.length === 0) return FINISH_CHECKS.unpriced;
  // The result is not trimmed, so blanks alone count as filled in.
  if (form.result === '') return FINISH_CHECKS.noResult;
  if (form.paymentMethod === null) return FINISH_CHECKS.noPayment;
  if (form.paymentMethod === EXPIRY && !form.dueDate) return FINISH_CHECKS.noDueDate;
  // Here the name is trimmed: "  " is refused once delivery is marked, and an empty name is fine
  // otherwise.
  if (form.delivered && form.deliveryPerson.trim() === '') return FINISH_CHECKS.noDeliveryPerson;
  return undefined;
}

/**
 * parseInt reads the leading digits, so "730" gives 730, while an empty text or "abc" gives NaN
 * and becomes 0. NaN would otherwise turn into null in JSON.
 */
function wholeDays(value: string): number {
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Builds the body for a finish and checks nothing itself, so finishCheck has to pass first. Key
 * order is part of what the tests expect.
 */
export function finishBody(serviceId: number | string, form: FinishForm) {
  // Both "false" and an empty choice become null, which also blanks the two dates below even if
  // the form still holds some.
  const care = hasCarePlan(form.care) ? form.care : null;
  const expiry = form.paymentMethod === EXPIRY;
  return {
    service_id: serviceId,
    result: form.result,
    delivery_person: form.deliveryPerson || null,
    is_delivery: form.delivered,
    action_type: 'finished',
    care,
    care_date: care && form.careDate ? form.careDate : null,
    care_sms_date: care && form.careSmsDate ? form.careSmsDate : null,
    care_note: form.careNote,
    warranty: wholeDays(form.warranty),
    payment_type: form.paymentMethod,
    // The day the user saw on the picker, not the UTC day of the moment.
    expiry_at: expiry && form.dueDate ? localDay(form.dueDate) : null,
  };
}

/**
 * Empty texts are sent as null here, unlike in finishBody, where the result goes out as typed.
 */
export function updateBody(serviceId: number | string, form: FinishForm) {
  return {
    service_id: serviceId,
    result: form.result || null,
    comment: form.comment || null,
    status: form.stage || null,
    delivery_person: form.deliveryPerson || null,
  };
}

/**
 * The reason goes out as typed, an empty one included.
 */
export function rejectBody(serviceId: number | string, form: FinishForm) {
  return { service_id: serviceId, reject: form.rejectReason };
}

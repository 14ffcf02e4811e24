/*
 * Fixes the contract of the finishing form: which refusal comes first, what each request body
 * holds, and how a loaded record fills the form. Most cases start from one form that would pass
 * the checks and override only the fields under test, so a failure points at those fields. Key
 * order is asserted apart from the values, because the object matchers used for the values ignore
 * order.
 */
import type { ServiceRecord } from '../../../../api/records';
import {
  emptyForm,
  FINISH_CHECKS,
  finishBody,
  finishCheck,
  type FinishForm,
  formFromRecord,
  getPaymentMethodName,
  updateBody,
} from '../finishForm';

/**
 * Month index 2 is March. At 01:30 local time the UTC day is still 28 February in zones two or
 * more hours east, so a body built from UTC would show there.
 */
const opened = new Date(2027, 2, 1, 1, 30);
/**
 * One invoice line is enough to pass the price check; its contents are not looked at.
 */
const priced: ServiceRecord = { id: 5, customer: null, invoices: [{ id: 1 }] };
/**
 * Together with `priced` this form passes every check: it has a result and an account id, and
 * delivery is off.
 */
const form = (over: Partial<FinishForm> = {}): FinishForm => ({
  ...emptyForm(opened),
  result: 'Parça değişti',
  paymentMethod: 3,
  ...over,
});

describe('finishCheck', () => {
  // The first and third rows break several rules at once, and only the earliest one may be
  // reported. The row of blanks is accepted as a result, whereas a blank delivery name is refused,
  // since only the name is trimmed.
  it.each<[string, ServiceRecord | undefined, Partial<FinishForm>, string | undefined]>([
    ['an empty line list before anything else', { ...priced, invoices: [] }, { result: '', paymentMethod: null }, FINISH_CHECKS.unpriced],
    ['a record without a line list passes the price check', { id: 5, customer: null }, {}, undefined],
    ['an empty result before the payment method', priced, { result: '', paymentMethod: null }, FINISH_CHECKS.noResult],
    ['a result of blanks alone', priced, { result: '   ' }, undefined],
    ['no payment method', priced, { paymentMethod: null }, FINISH_CHECKS.noPayment],
    ['the customer account without a due date', priced, { paymentMethod: 'expiry', dueDate: null }, FINISH_CHECKS.noDueDate],
    ['delivered to a blank name', priced, { delivered: true, deliveryPerson: '  ' }, FINISH_CHECKS.noDeliveryPerson],
    ['not delivered, no name', priced, { delivered: false, deliveryPerson: '' }, undefined],
    ['delivered to a name', priced, { delivered: true, deliveryPerson: 'Ali' }, undefined],
  ])('%s', (_, record, over, message) => {
    expect(finishCheck(record, form(over))).toBe(message);
  });

  it('has the texts users see', () => {
    expect(FINISH_CHECKS.unpriced).toBe('Servis fiyatlandırması yapılmadı! \n Ürün ya da hizmet ekleyerek tekrar deneyin.');
  });
});

describe('finishBody', () => {
  // Object.keys keeps insertion order for text keys, so moving a line in finishBody makes this
  // fail even with equal values.
  it('sends the keys in their order', () => {
    expect(Object.keys(finishBody(5, form()))).toEqual([
      'service_id', 'result', 'delivery_person', 'is_delivery', 'action_type', 'care', 'care_date',
      'care_sms_date', 'care_note', 'warranty', 'payment_type', 'expiry_at',
    ]);
  });

  const cared = { careDate: '2027-03-31 10:00', careSmsDate: '2027-03-31 09:00', careNote: 'Filtre' };
  // Each row names only the keys it is about. The care rows reuse `cared` to show that stored
  // dates are dropped when no plan is chosen, while the note is still sent.
  it.each<[string, Partial<FinishForm>, Record<string, unknown>]>([
    ['result as typed, no delivery', { result: '  tamam ' }, { result: '  tamam ', delivery_person: null, is_delivery: false }],
    ['delivered with a name', { delivered: true, deliveryPerson: 'Ayşe' }, { delivery_person: 'Ayşe', is_delivery: true }],
    ['a care plan with its dates', { care: 'MONTHLY', ...cared }, { care: 'MONTHLY', care_date: cared.careDate, care_sms_date: cared.careSmsDate, care_note: 'Filtre' }],
    ['no care keeps the note', { care: 'false', ...cared }, { care: null, care_date: null, care_sms_date: null, care_note: 'Filtre' }],
    ['nothing chosen', { care: '', ...cared }, { care: null, care_date: null, care_sms_date: null }],
    ['a plan without dates', { care: 'WEEKLY' }, { care: 'WEEKLY', care_date: null, care_sms_date: null, care_note: '' }],
    ['"2 Yıl"', { warranty: '730' }, { warranty: 730 }],
    ['"Garanti Yok"', { warranty: '0' }, { warranty: 0 }],
    ['an empty warranty', { warranty: '' }, { warranty: 0 }],
    ['a junk warranty', { warranty: 'abc' }, { warranty: 0 }],
    ['an account id as given', { paymentMethod: 3, dueDate: new Date(2027, 5, 9) }, { payment_type: 3, expiry_at: null }],
    ['a text account id', { paymentMethod: '3' }, { payment_type: '3', expiry_at: null }],
    // 00:30 local is still the 9th for the user, also east of UTC.
    ['the customer account on the day seen', { paymentMethod: 'expiry', dueDate: new Date(2027, 5, 9, 0, 30) }, { payment_type: 'expiry', expiry_at: '2027-06-09' }],
    ['the opening day by default', { paymentMethod: 'expiry' }, { expiry_at: '2027-03-01' }],
  ])('%s', (_, over, expected) => {
    // The match is partial, so keys a row leaves out go unchecked; the service id and action type
    // are verified in every row.
    expect(finishBody(5, form(over))).toMatchObject({ service_id: 5, action_type: 'finished', ...expected });
  });
});

describe('updateBody', () => {
  // Comparing entries as an array checks order as well as values, and shows that a text service id
  // is passed on as text.
  it('sends nulls for what is empty, in order', () => {
    const body = updateBody('12', emptyForm(opened));
    expect(Object.entries(body)).toEqual([
      ['service_id', '12'],
      ['result', null],
      ['comment', null],
      ['status', null],
      ['delivery_person', null],
    ]);
  });

  it('sends what is filled', () => {
    // The payment method set by `form` must not leak into an update: toEqual would fail on an
    // extra key.
    const f = form({ comment: 'Not', stage: 'service_test', deliveryPerson: 'Ali' });
    expect(updateBody(12, f)).toEqual({ service_id: 12, result: 'Parça değişti', comment: 'Not', status: 'service_test', delivery_person: 'Ali' });
  });
});

describe('formFromRecord', () => {
  // The expected warranty is text in every row, whether the record holds a number, a text or null.
  it.each<[string, Partial<ServiceRecord>, Partial<FinishForm>]>([
    ['a bare record', {}, { result: '', comment: '', deliveryPerson: '', stage: null, signed: false, warranty: '0' }],
    ['a filled one', { service_result: 'R', personal_comment: 'C', delivery_person: 'D', status2: 'service_test', is_signature: 1, process_warranty: '90' }, { result: 'R', comment: 'C', deliveryPerson: 'D', stage: 'service_test', signed: true, warranty: '90' }],
    ['an empty stage and a numeric warranty', { status2: '', process_warranty: 365, is_signature: 0 }, { stage: null, warranty: '365', signed: false }],
    ['null fields', { service_result: null, process_warranty: null }, { result: '', warranty: '0' }],
  ])('%s', (_, record, expected) => {
    const f = formFromRecord({ id: 1, customer: null, ...record }, opened);
    // The fixed values follow the spread, so they hold for every row: no record may preset
    // delivery, care, payment or the due date.
    expect(f).toMatchObject({ ...expected, delivered: false, care: '', paymentMethod: null, dueDate: opened });
  });
});

describe('getPaymentMethodName', () => {
  // One numeric and one text id, so that the lookup's strict comparison can be tried from both
  // sides.
  const accounts = [
    { id: 1, name: 'Merkez Kasa' },
    { id: '2', name: 'Banka' },
  ];
  it.each<[string | number | null, string]>([
    ['expiry', 'Cari Hesaba Aktar'],
    [1, 'Merkez Kasa'],
    ['2', 'Banka'],
    // Same value and same type: a number does not find a text id.
    [2, 'Seçiniz'],
    ['1', 'Seçiniz'],
    [9, 'Seçiniz'],
    [null, 'Seçiniz'],
  ])('%p reads %p', (method, label) => {
    expect(getPaymentMethodName(method, accounts)).toBe(label);
  });
});

/*
 * Tests the rules behind the creation form as plain functions, without rendering anything. They
 * cover which missing field is reported first, how the form becomes the request body, which
 * service location applies, and when route parameters yield a customer. Cases start from one valid
 * form and patch only the fields that matter.
 */
import {
  checkWorkOrder,
  initialCustomer,
  serviceLocation,
  workOrderBody,
  type WorkOrderForm,
} from '../create/workOrderForm';

/**
 * Passes every check as it stands. Both dates lie shortly after midnight, so a day taken in UTC
 * would come out one day early in zones ahead of it by more than those hours.
 */
const FORM: WorkOrderForm = {
  customer: { id: '12', name: 'Ahmet Kaya' },
  address: 'Moda Cad. 12',
  requestName: '',
  requestDate: new Date(2024, 2, 5, 0, 30),
  appointment: new Date(2024, 2, 6, 1, 30),
  staffId: 3,
  priority: 'high',
  brand: 'Arçelik',
  model: 'K 3300',
  complaint: 'Sıcak su yok\nBasınç düşük',
  otherLocation: false,
  otherLocationText: '',
  sms: true,
};

describe('checks in their order', () => {
  // The text of the sixth and last check, shared by two rows.
  const SIX =
    'Servis lokasyonu belirlenemedi. Lütfen farklı bir lokasyon girin veya müşterinin adresini kontrol edin.';
  // Rows that break two checks show the order: with brand and model both empty, the brand is
  // reported. Spaces alone pass as brand, model or complaint, but as another location they count
  // as empty. A customer with an empty id is treated as no customer.
  it.each([
    [{ customer: null, brand: '' }, 'Lütfen müşteri seçiniz!'],
    [{ customer: { id: '', name: 'X' } }, 'Lütfen müşteri seçiniz!'],
    [{ brand: '', model: '' }, 'Lütfen ürün markasını giriniz!'],
    [{ model: '', complaint: '' }, 'Lütfen ürün modelini giriniz!'],
    [{ complaint: '', staffId: null }, 'Lütfen şikayet/talep bilgisini giriniz!'],
    [{ staffId: null, address: '' }, 'Lütfen personel seçiniz!'],
    [{ address: '' }, SIX],
    [{ address: '', otherLocation: true, otherLocationText: '   ' }, SIX],
    [{ brand: '  ', model: ' ', complaint: ' ' }, undefined],
    [{ address: '', otherLocation: true, otherLocationText: ' Suadiye ' }, undefined],
  ] as [Partial<WorkOrderForm>, string | undefined][])('%p refuses with %p', (patch, text) => {
    expect(checkWorkOrder({ ...FORM, ...patch })).toBe(text);
  });
});

it('the body holds the twelve keys in order, the local days around midnight and the texts as typed', () => {
  const body = workOrderBody({ ...FORM, customer: FORM.customer! });
  // Compared as an array because toEqual on objects ignores the order of keys.
  expect(Object.keys(body)).toEqual([
    'customer_id',
    'request_name',
    'request_date',
    'personal_id',
    'primacy',
    'appointment_date',
    'appointment_time',
    'product_brand',
    'product_model',
    'complaint',
    'service_location',
    'is_per_sms',
  ]);
  // The empty request name is replaced by the customer's name, and the line break in the complaint
  // is kept. The SMS switch becomes the number 1.
  expect(body).toEqual({
    customer_id: '12',
    request_name: 'Ahmet Kaya',
    request_date: '2024-03-05',
    personal_id: 3,
    primacy: 'high',
    appointment_date: '2024-03-06',
    appointment_time: '01:30',
    product_brand: 'Arçelik',
    product_model: 'K 3300',
    complaint: 'Sıcak su yok\nBasınç düşük',
    service_location: 'Moda Cad. 12',
    is_per_sms: 1,
  });
});

// Only a truly empty name falls back to the customer's; two spaces are sent as they are.
it.each([
  ['  ', '  '],
  ['Site Yönetimi', 'Site Yönetimi'],
])('a request name %p is sent as %p', (requestName, sent) => {
  expect(
    workOrderBody({ ...FORM, customer: FORM.customer!, requestName, sms: false }),
  ).toMatchObject({
    request_name: sent,
    is_per_sms: 0,
  });
});

// Spaces decide only whether the other location counts: ' Suadiye ' is used untrimmed, while '  '
// gives way to the customer's address. With the switch off, text left in the field is ignored.
it.each([
  [{ otherLocation: true, otherLocationText: ' Suadiye ' }, ' Suadiye '],
  [{ otherLocation: true, otherLocationText: '  ' }, 'Moda Cad. 12'],
  [{ otherLocation: false, otherLocationText: 'Suadiye' }, 'Moda Cad. 12'],
])('the service location of %p is %p', (patch, location) => {
  expect(serviceLocation({ ...FORM, ...patch })).toBe(location);
});

// A customer is chosen only when both id and name are present, so the id 5 with an empty name
// gives null.
it.each([
  [undefined, null],
  [{ customerId: '', customerName: '' }, null],
  [{ customerId: 5, customerName: '' }, null],
  [
    { customerId: '5', customerName: 'Ayşe' },
    { id: '5', name: 'Ayşe' },
  ],
])('params %p choose %p', (params, chosen) => {
  expect(initialCustomer(params)).toEqual(chosen);
});

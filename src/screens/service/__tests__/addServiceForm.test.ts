/*
 * Checks the rules behind the new-service form without drawing a screen: which customer the params
 * choose, which refusal a form gets, and how the save and notice bodies and the staff entries are
 * built. One valid form serves as the base, and the cases change single fields of it.
 */
import {
  checkService,
  initialCustomer,
  noticeBody,
  noticeName,
  serviceBody,
  staffEntries,
  type AddServiceForm,
} from '../addServiceForm';

const FORM: AddServiceForm = {
  customer: { id: '12', name: 'Ahmet Kaya' },
  brand: 'Samsung',
  model: 'Galaxy S23',
  type: '',
  serialNumber: '',
  complaint: 'Şarj olmuyor\nIsınıyor',
  staffId: 3,
};

// Rows with two missing fields fix the order of the checks: customer, brand, model, complaint,
// staff. The last row shows that a single blank passes and that a customer needs an id but no
// name.
it.each([
  [{ customer: null, brand: '' }, 'Lütfen müşteri seçiniz!'],
  [{ customer: { id: '', name: 'X' } }, 'Lütfen müşteri seçiniz!'],
  [{ brand: '', model: '' }, 'Lütfen marka giriniz!'],
  [{ model: '', complaint: '' }, 'Lütfen model giriniz!'],
  [{ complaint: '', staffId: null }, 'Lütfen müşteri şikayetini giriniz!'],
  [{ staffId: null }, 'Lütfen personel seçiniz!'],
  [{ brand: ' ', model: ' ', complaint: ' ', customer: { id: 5, name: '' } }, undefined],
] as [Partial<AddServiceForm>, string | undefined][])('checks %p: %p', (patch, text) => {
  expect(checkService({ ...FORM, ...patch })).toBe(text);
});

it('the save body: its keys in order, the texts as typed', () => {
  const body = serviceBody({ ...FORM, customer: FORM.customer! });
  // Compared as a list of pairs, because toEqual on objects ignores the order of keys.
  expect(Object.entries(body)).toEqual([
    ['customer', '12'],
    ['brand', 'Samsung'],
    ['model', 'Galaxy S23'],
    ['serial_number', ''],
    ['type', ''],
    ['complaint', 'Şarj olmuyor\nIsınıyor'],
    ['user', 3],
  ]);
});

it('the notice body: its keys in order and the payload that opens the record', () => {
  const body = noticeBody(3, 1044, 'Ahmet Kaya');
  expect(Object.keys(body)).toEqual(['user_id', 'title', 'message', 'data']);
  expect(Object.keys(body.data)).toEqual(['type', 'service_id', 'route', 'params', 'title']);
  expect(body).toEqual({
    user_id: 3,
    title: 'Yeni Servis Ataması',
    message: 'Ahmet Kaya müşterisi için yeni bir servis kaydı oluşturuldu.',
    data: { type: 'service', service_id: 1044, route: 'ServiceDetail', params: { serviceId: 1044 }, title: 'Servis Detayı' },
  });
});

// The chosen name comes first, then the name from the params, then "Müşteri". An empty string
// counts as missing at both steps.
it.each([
  [{ id: 1, name: 'Seçilen' }, 'Param', 'Seçilen'],
  [{ id: 1, name: '' }, 'Param', 'Param'],
  [{ id: 1, name: '' }, '', 'Müşteri'],
  [null, undefined, 'Müşteri'],
])('the notice names %p / %p as %p', (chosen, param, name) => {
  expect(noticeName(chosen, param)).toBe(name);
});

// Without an id there is no customer. The id keeps its type, so '7' stays a string and 7 a number.
it.each([
  [undefined, null],
  [{ customerId: '', customerName: '' }, null],
  [{ customerId: '7' }, { id: '7', name: '' }],
  [{ customerId: 7, customerName: 'Ayşe' }, { id: 7, name: 'Ayşe' }],
])('params %p choose %p', (params, chosen) => {
  expect(initialCustomer(params)).toEqual(chosen);
});

// Answers with no usable rows give undefined, not an empty array.
describe('staff answers', () => {
  it.each([
    ['a bare array', [{ id: 1, name: 'Ahmet' }], [{ label: 'Ahmet', value: 1 }]],
    ['a data array', { data: [{ id: 2, name: 'Zeynep' }] }, [{ label: 'Zeynep', value: 2 }]],
    ['user_ keys', [{ user_id: 3, user_name: 'Emre' }], [{ label: 'Emre', value: 3 }]],
    ['a nameless row', [{ id: 4 }], [{ label: 'Personel', value: 4 }]],
    ['an empty array', [], undefined],
    ['an object without data', { users: [{ id: 1 }] }, undefined],
    ['an empty data array', { data: [] }, undefined],
  ])('%s', (_, json, entries) => {
    expect(staffEntries(json)).toEqual(entries);
  });
});

/*
 * Checks how raw customer fields are read and which keys are sent when a customer is created or
 * updated. The bodies are compared by their key lists, so a renamed, added or reordered key fails
 * the test.
 */
import { balanceValue, customerSaveBody, customerUpdateBody, getCustomerTypeIcon } from '../customerRecord';

it.each([
  [null, 0],
  [12.5, 12.5],
  ['-480.75', -480.75],
  ['0.00', 0],
  [undefined, undefined],
  ['', undefined],
  ['yok', undefined],
])('balance %p reads as %p', (raw, value) => {
  expect(balanceValue(raw)).toBe(value);
});

it.each([
  ['corporate', 'office-building'],
  ['distributor', 'store'],
  ['other', 'account-question'],
  ['individual', 'account'],
  [undefined, 'account'],
  ['firm', 'account'],
])('type %p has the icon %s', (type, icon) => {
  // A missing or unknown type falls back to the 'account' icon, while 'other' has an icon of its
  // own.
  expect(getCustomerTypeIcon(type)).toBe(icon);
});

const form = { name: 'Ayşe', group: 2, phone: '5321112233', email: 'a@b.c', address: 'Moda', province: '34', district: '3401' };

it('writes a new customer under the server keys, always as a private person', () => {
  const body = customerSaveBody({ ...form, taxNumber: '123', taxOffice: 'Kadıköy', notes: 'not' });
  expect(Object.keys(body)).toEqual(['name', 'group', 'phone', 'email', 'address', 'province', 'district', 'vtckn', 'vdn', 'notes', 'type']);
  expect(body).toMatchObject({ vtckn: '123', vdn: 'Kadıköy', type: 'individual' });
});

it('an update names the customer and leaves type, tax fields and notes out', () => {
  expect(Object.keys(customerUpdateBody(9, form))).toEqual(['customer_id', 'name', 'group', 'phone', 'email', 'address', 'province', 'district']);
});

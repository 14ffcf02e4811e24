import {
  callUrl,
  deliveryMessage,
  deliveryReceiptUrl,
  destinationText,
  devicePhotoUrl,
  directionsUrl,
  whatsappNumber,
  whatsappUrl,
} from '../detailLinks';

const BASE = 'http://erp.test';

it.each([
  ['5321112233', '+905321112233'],
  ['+905321112233', '+905321112233'],
  ['05321112233', '+9005321112233'],
  ['905321112233', '+90905321112233'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the WhatsApp number of %p is %p', (gsm, number) => {
  expect(whatsappNumber(gsm)).toBe(number);
});

it.each([
  [
    { address: 'Moda Cad. 12', district_name: 'Kadıköy', province_name: 'İstanbul' },
    'Moda Cad. 12 Kadıköy İstanbul',
  ],
  [{ district_name: 'Kadıköy', province_name: 'İstanbul' }, ' Kadıköy İstanbul'],
  [{}, '  '],
  [null, ''],
])('the destination of %p is %p', (customer, text) => {
  expect(destinationText(customer)).toBe(text);
});

it('encodes the destination and writes the coordinates in full', () => {
  expect(directionsUrl(41.0082, 28.9784, ' Kadıköy İstanbul')).toBe(
    'maps://app?saddr=41.0082,28.9784&daddr=%20Kad%C4%B1k%C3%B6y%20%C4%B0stanbul',
  );
  expect(directionsUrl(1e-7, -0.5, "a&b=c'(x)")).toBe(
    "maps://app?saddr=0.0000001,-0.5&daddr=a%26b%3Dc'(x)",
  );
});

it.each([
  ['05321112233', 'tel:05321112233'],
  ['+90 532 111', 'tel:+90%20532%20111'],
  ['123#&x', 'tel:123%23%26x'],
])('calls %p as %p', (gsm, url) => {
  expect(callUrl(gsm)).toBe(url);
});

it('builds the WhatsApp link with the message encoded and the "+" kept', () => {
  const message = deliveryMessage(1001);
  expect(message).toBe(
    `Merhaba, Servis teslim fişinize ulaşmak için bağlantıyı ziyaret edin : ${BASE}/api/service/delivery/1001`,
  );
  expect(whatsappUrl('a b&c', '+905321112233')).toBe(
    'whatsapp://send?text=a%20b%26c&phone=+905321112233',
  );
  expect(whatsappUrl('x', '+90532&text=y')).toBe('whatsapp://send?text=x&phone=+90532%26text%3Dy');
});

it('encodes the record id and photo file in server addresses', () => {
  expect(deliveryReceiptUrl('10/../1')).toBe(`${BASE}/api/service/delivery/10%2F..%2F1`);
  expect(devicePhotoUrl('1001 ön.jpg')).toBe(`${BASE}/device/1001%20%C3%B6n.jpg`);
});

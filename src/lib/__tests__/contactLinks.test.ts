/*
 * Checks how stored phones and addresses become links for the dialler, WhatsApp and the maps app.
 * Only withTurkeyPrefix normalises a number; the link builders encode what they get, so a caller
 * wanting the +90 form must ask for it first.
 */
import {
  addressLine,
  callLink,
  customerWhatsappLink,
  directionsLink,
  whatsappLink,
  withTurkeyPrefix,
} from '../contactLinks';

// A leading 90 or 0 is dropped only when exactly ten digits follow. '905321112233' loses its 90,
// but '9053211122' has eight digits after it and is kept whole behind +90.
it.each([
  ['5321112233', '+905321112233'],
  ['+905321112233', '+905321112233'],
  ['+90 (532) 111-22.33', '+905321112233'],
  ['0532 111 22 33', '+905321112233'],
  ['05321112233', '+905321112233'],
  ['905321112233', '+905321112233'],
  ['0090 532 111 22 33', '+905321112233'],
  ['(0212) 444 55 66', '+902124445566'],
  ['9053211122', '+909053211122'],
  ['053211122', '+90053211122'],
  ['', ''],
  [' - ', ''],
  [null, ''],
  [undefined, ''],
])('the number %p is linked as %p', (gsm, phone) => {
  expect(withTurkeyPrefix(gsm)).toBe(phone);
});

it.each([
  ['05321112233', 'tel:05321112233'],
  ['+905321112233', 'tel:+905321112233'],
  ['+90 532 111', 'tel:+90%20532%20111'],
  ['123#&x', 'tel:123%23%26x'],
])('calls %p as %p', (gsm, url) => {
  expect(callLink(gsm)).toBe(url);
});

it('WhatsApp gets the message and number encoded, the plus kept', () => {
  expect(whatsappLink('a b&c', '+905321112233')).toBe(
    'whatsapp://send?text=a%20b%26c&phone=+905321112233',
  );
  expect(whatsappLink('x', '+90532&text=y')).toBe('whatsapp://send?text=x&phone=+90532%26text%3Dy');
  expect(customerWhatsappLink('+905321112233')).toBe(
    'whatsapp://send?text=Merhaba,&phone=+905321112233',
  );
  // The fixed greeting is not encoded, so its comma stays literal, while the blank, & and = of the
  // phone are escaped.
  expect(customerWhatsappLink('+90 548&text=x')).toBe(
    'whatsapp://send?text=Merhaba,&phone=+90%20548%26text%3Dx',
  );
});

it('directions encode the address and start from the position when it is known', () => {
  const address = addressLine({
    address: 'Moda Cad. No: 12 & 14',
    district_name: 'Kadıköy',
    province_name: null,
  });
  // The missing province still gets its joining blank, which ends up as the last %20 of the link.
  expect(address).toBe('Moda Cad. No: 12 & 14 Kadıköy ');
  expect(directionsLink(address, { latitude: 41.0082, longitude: 28.9784 })).toBe(
    'maps://app?saddr=41.0082,28.9784&daddr=Moda%20Cad.%20No%3A%2012%20%26%2014%20Kad%C4%B1k%C3%B6y%20',
  );
  // String(1e-7) is '1e-7', so the number is written out with toFixed(20) and its trailing zeros
  // are cut.
  expect(directionsLink("a&b=c'(x)", { latitude: 1e-7, longitude: -0.5 })).toBe(
    "maps://app?saddr=0.0000001,-0.5&daddr=a%26b%3Dc'(x)",
  );
  expect(directionsLink('Moda', null)).toBe('maps://app?daddr=Moda');
});

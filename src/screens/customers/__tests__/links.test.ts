/*
 * Checks the text of the links that hand a customer's number or address to WhatsApp, the dialler
 * and the maps app. Numbers are first brought to a +90 form; values placed in a link must be
 * encoded so that they cannot change its structure.
 */
import { callLink, directionsAddress, directionsLink, linkPhone, whatsappLink } from '../links';

it.each([
  ['', ''],
  [null, ''],
  ['+905321112233', '+905321112233'],
  ['5321112233', '+905321112233'],
  ['05321112233', '+9005321112233'],
])('the stored number %p is linked as %p', (gsm, phone) => {
  expect(linkPhone(gsm)).toBe(phone);
});

it('WhatsApp and the dialler get the number encoded, its plus kept', () => {
  expect(whatsappLink('+905321112233')).toBe('whatsapp://send?text=Merhaba,&phone=+905321112233');
  expect(callLink('+905321112233')).toBe('tel:+905321112233');
  // The & and = inside the number become %26 and %3D; left raw, they would start a second text
  // parameter.
  expect(whatsappLink('+90 548&text=x')).toBe('whatsapp://send?text=Merhaba,&phone=+90%20548%26text%3Dx');
  expect(callLink('+90 548 555')).toBe('tel:+90%20548%20555');
});

it('directions encode the address and start from the position when it is known', () => {
  const address = directionsAddress({ address: 'Moda Cad. No: 12 & 14', district_name: 'Kadıköy', province_name: null });
  // The null province adds nothing, but its separating space remains and appears as the last %20
  // in the link.
  expect(address).toBe('Moda Cad. No: 12 & 14 Kadıköy ');
  expect(directionsLink(address, { latitude: 41.0082, longitude: 28.9784 })).toBe(
    'maps://app?saddr=41.0082,28.9784&daddr=Moda%20Cad.%20No%3A%2012%20%26%2014%20Kad%C4%B1k%C3%B6y%20',
  );
  expect(directionsLink('Moda', null)).toBe('maps://app?daddr=Moda');
});

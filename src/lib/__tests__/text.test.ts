import { searchLower } from '../text';

it.each([
  ['ŞAHİN', 'Elif Şahin', true],
  ['KİRA', 'Kira ödemesi', true],
  ['İADE', 'iade', true],
  ['tahsilat', 'MÜŞTERİ TAHSİLATI', true],
  ['i̇ade', 'İADE', true],
  // the plain rule otherwise: a capital "I" lowers to "i", never to the dotless "ı"
  ['ışık', 'IŞIK', false],
  ['satış', 'SATIŞ', false],
])('%p found in %p: %p', (typed, text, found) => {
  expect(searchLower(text).includes(searchLower(typed))).toBe(found);
});

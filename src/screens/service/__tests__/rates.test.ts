/*
 * A zero or non-numeric rate makes the set not ready; for sending, texts pass unchanged and
 * numbers become texts under lowercase keys.
 */
import { ratesReady, rateTexts } from '../rates';

it.each([
  [{ USD: '34.50', EUR: 37.8, GBP: '44.10' }, true],
  [{ USD: '34.50', EUR: 0, GBP: '44.10' }, false],
  [{ USD: 'yok', EUR: 37.8, GBP: '44.10' }, false],
])('rates %p are ready: %p', (rates, ready) => {
  expect(ratesReady(rates)).toBe(ready);
});

it('writes the rates as texts for the line add', () => {
  expect(rateTexts({ USD: 34.5, EUR: '37.80', GBP: 44 })).toEqual({
    eur: '37.80',
    usd: '34.5',
    gbp: '44',
  });
});

/*
 * Checks how a rate answer, whose `selling` field is itself JSON text, becomes one rate each for
 * USD, EUR and GBP. A currency the answer gives no rate for falls back to 0, or to the rate
 * already held.
 */
import { readSellingRates } from '../exchangeRates';

const selling = (table: unknown) => ({ selling: JSON.stringify(table) });

describe('readSellingRates', () => {
  it.each([
    [
      'reads the first element of each list',
      selling({ USD: ['34.50', '34.40'], EUR: [37.8], GBP: ['44.10'] }),
      { USD: '34.50', EUR: 37.8, GBP: '44.10' },
    ],
    [
      'stops at a missing list and keeps what came before',
      selling({ USD: ['34.50'], GBP: ['44.10'] }),
      { USD: '34.50', EUR: 0, GBP: 0 },
    ],
    [
      'gives no rates for a selling text that is not JSON',
      { selling: '{bozuk' },
      { USD: 0, EUR: 0, GBP: 0 },
    ],
    ['gives no rates without selling', { message: 'Server Error' }, { USD: 0, EUR: 0, GBP: 0 }],
    ['gives no rates for no answer', undefined, { USD: 0, EUR: 0, GBP: 0 }],
  ])('%s', (_n, answer, rates) => {
    expect(readSellingRates(answer)).toEqual(rates);
  });

  // Held rates replace 0 as the fallback. In the second row USD becomes 35.00, the missing EUR
  // list stops the reading, and GBP stays 44.10 although the answer offers 45.00.
  const held = { USD: '34.50', EUR: '37.80', GBP: '44.10' };
  it.each([
    ['a later answer that fails keeps the rates held', { message: 'Server Error' }, held],
    [
      'a later answer with a missing list updates only the rates before it',
      selling({ USD: ['35.00'], GBP: ['45.00'] }),
      { ...held, USD: '35.00' },
    ],
  ])('%s', (_n, answer, rates) => {
    expect(readSellingRates(answer, held)).toEqual(rates);
  });
});

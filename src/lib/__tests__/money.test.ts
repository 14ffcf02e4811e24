/*
 * Checks the text and the colour of a signed amount together, since both follow the sign of the
 * same price.
 */
import { moneyColor, moneyText } from '../money';

describe('moneyText', () => {
  // The sign is taken before rounding, so -0.001 shows as a red '-0,00 ₺'. Turning showSign off
  // drops the plus but keeps the minus.
  it.each([
    [12.5, {}, '+12,50 ₺', '#22c55e'],
    [-7, {}, '-7,00 ₺', '#ef4444'],
    [0, {}, '0,00 ₺', '#4c669f'],
    [null, {}, '0,00 ₺', '#4c669f'],
    ['1234.5', {}, '+1.234,50 ₺', '#22c55e'],
    [1000, {}, '+1.000,00 ₺', '#22c55e'],
    [-0.001, {}, '-0,00 ₺', '#ef4444'],
    [12.5, { currency: 'USD', currencyFirst: true }, '+$12,50', '#22c55e'],
    [12.5, { currency: 'EUR', showSign: false }, '12,50 €', '#22c55e'],
    [-3, { showSign: false }, '-3,00 ₺', '#ef4444'],
    [12.5, { currency: 'GBP' }, '+12,50 GBP', '#22c55e'],
    [12.5, { currency: 'GBP', currencyFirst: true }, '+GBP12,50', '#22c55e'],
  ])('%j with %j shows %s', (price, opts, text, color) => {
    expect(moneyText(price, opts)).toBe(text);
    expect(moneyColor(price)).toBe(color);
  });
});

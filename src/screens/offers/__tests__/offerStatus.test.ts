/*
 * Checks the rules that turn raw offer fields into what the screens show: the status label and
 * colour, the four sums, the date and the unit. The inputs mix numbers, texts, null and missing
 * fields, since the helpers have to accept each of these forms.
 */
import { awaitsDecision, calculateTotals, formatDate, getStatusInfo, unitOf } from '../offerStatus';
import type { OfferItem } from '../types';

describe('getStatusInfo', () => {
  // A draft flag of true or 1 wins over the status, even over 'approved'. The 'toString' row makes
  // sure that a name inherited by plain objects is not taken for a known status.
  it.each([
    [true, 'approved', 'Taslak', '#666666'],
    [1, 'wait', 'Taslak', '#666666'],
    [false, 'wait', 'Bekleyen', '#f59e0b'],
    [undefined, 'approved', 'Onaylanan', '#22c55e'],
    [0, 'reject', 'Reddedilen', '#ef4444'],
    [false, 'cancelled', 'Bilinmeyen', '#666666'],
    [false, '', 'Bilinmeyen', '#666666'],
    [undefined, undefined, 'Bilinmeyen', '#666666'],
    [false, 'toString', 'Bilinmeyen', '#666666'],
  ])('is_draft %p with status %p shows %p', (draft, status, text, color) => {
    expect(getStatusInfo(status, draft)).toEqual({ text, color });
  });

  // Being a draft also overrides 'wait', so a draft offers no decision.
  it.each([
    [{ status: 'wait' }, true],
    [{ status: 'wait', is_draft: true }, false],
    [{ status: 'approved' }, false],
  ])('%p awaits a decision: %p', (offer, expected) => {
    expect(awaitsDecision(offer)).toBe(expected);
  });
});

describe('calculateTotals', () => {
  const asNumbers: OfferItem = {
    id: 1,
    net_price_excluding_taxes: 100,
    tax_price: 20,
    discount: 5,
    net_price_including_taxes: 115,
  };
  const asTexts: OfferItem = {
    id: 2,
    net_price_excluding_taxes: '100.00',
    tax_price: '20.00',
    discount: '5.00',
    net_price_including_taxes: '115.00',
  };

  // Adding texts with + would join them, so the fields must become numbers first: 100 and '100.00'
  // sum to 200.
  it('sums text numbers like numbers, each sum on its own', () => {
    expect(calculateTotals([asNumbers])).toEqual(calculateTotals([asTexts]));
    expect(calculateTotals([asNumbers, asTexts])).toEqual({
      subtotal: 200,
      totalTax: 40,
      totalDiscount: 10,
      grandTotal: 230,
    });
  });

  it('counts a null, missing or unreadable field as 0', () => {
    // The grand total adds up its own field and is not derived from the others, so it is 12.5
    // while the subtotal is 0.
    const odd: OfferItem = {
      id: 3,
      tax_price: null,
      net_price_excluding_taxes: 'yok',
      net_price_including_taxes: '12.5',
    };
    expect(calculateTotals([odd])).toEqual({
      subtotal: 0,
      totalTax: 0,
      totalDiscount: 0,
      grandTotal: 12.5,
    });
    expect(calculateTotals([])).toEqual({
      subtotal: 0,
      totalTax: 0,
      totalDiscount: 0,
      grandTotal: 0,
    });
  });
});

describe('display forms', () => {
  // A time after the date is dropped, an empty or null day shows a dash, and text that is no date
  // comes back unchanged.
  it.each([
    ['2025-12-31', '31.12.2025'],
    ['2026-01-05 00:00:00', '05.01.2026'],
    ['', '-'],
    [null, '-'],
    ['yarın', 'yarın'],
  ])('formatDate(%p) is %p', (day, shown) => {
    expect(formatDate(day)).toBe(shown);
  });

  // An empty unit counts as missing, so both fall back to 'adet'.
  it.each([
    [{ unit: 'kg' }, 'kg'],
    [{ unit: '' }, 'adet'],
    [{}, 'adet'],
  ])('unit of %p is %p', (item, unit) => {
    expect(unitOf(item)).toBe(unit);
  });
});

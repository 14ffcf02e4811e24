/*
 * Checks the pure functions behind the offer form, without rendering: the check before saving, the
 * default validity dates, and the reading of server answers into an id or form values. The tables
 * feed in plain values and pin the result, including partial answers and month ends.
 */
import {
  createdOfferId,
  fillFromDetail,
  FORM_MESSAGES,
  idNumber,
  offerCheck,
  validityDays,
  type OfferFields,
} from '../offerForm';
import type { OfferDraftItem } from '../types';

/**
 * The cast is enough, as the check is tested on whether a line exists and not on its contents.
 */
const LINE = { id: '1' } as OfferDraftItem;
/**
 * A set of fields that passes the check; a row overrides just what it wants to be wrong.
 */
const fields = (over: Partial<OfferFields> = {}): OfferFields => ({
  title: 'Kamera sistemi',
  customer: { id: 4, name: 'Ahmet' },
  startDate: '2027-01-01',
  endDate: '2027-02-01',
  description: '',
  currency: 'TRY',
  exchangeRate: 1,
  ...over,
});

describe('offerCheck', () => {
  // The first row breaks three rules and gets the customer message, so the customer is checked
  // first. A customer with id 0 is refused when editing is true and accepted otherwise.
  it.each([
    [fields({ customer: null, title: '' }), [], false, FORM_MESSAGES.customer],
    [fields({ title: '   ' }), [LINE], false, FORM_MESSAGES.title],
    [fields(), [], false, FORM_MESSAGES.lines],
    [fields({ customer: { id: 0, name: 'Eski' } }), [LINE], true, FORM_MESSAGES.customerId],
    [fields({ customer: { id: 0, name: 'Eski' } }), [LINE], false, undefined],
    [fields(), [LINE], true, undefined],
  ])('%#: %p', (f, lines, editing, message) => {
    expect(offerCheck(f, lines, editing)).toBe(message);
  });
});

describe('validityDays', () => {
  // Months count from 0 in the Date constructor. The end is the same day next month, and a day
  // that month lacks rolls over: 31 January 2027 becomes 31 February, 3 days past the 28th, so 3
  // March. The times near midnight show that the local date is used.
  it.each([
    [new Date(2027, 0, 31, 0, 5), '2027-01-31', '2027-03-03'],
    [new Date(2028, 0, 31, 12), '2028-01-31', '2028-03-02'],
    [new Date(2027, 11, 15, 23, 59), '2027-12-15', '2028-01-15'],
    [new Date(2027, 2, 31), '2027-03-31', '2027-05-01'],
  ])('%p gives %s to %s', (today, startDate, endDate) => {
    expect(validityDays(today)).toEqual({ startDate, endDate });
  });
});

describe('answers', () => {
  // The id keeps the type it came in, and 0 counts as no id.
  it.each([
    [{ offer_id: 12 }, 12],
    [{ offer_id: '12' }, '12'],
    [{ offer_id: 0 }, undefined],
    [{ success: true }, undefined],
    [null, undefined],
  ])('create answer %p gives id %p', (json, id) => {
    expect(createdOfferId(json)).toBe(id);
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['ab', 'ab'],
  ])('idNumber(%p) is %p', (id, expected) => {
    expect(idNumber(id)).toBe(expected);
  });

  const offer = {
    id: 3,
    title: 'T',
    currency: 'USD',
    exchange_rate: '34.50',
    customer_name: 'Ayşe',
  };

  it('fills the form from the offer and its lines', () => {
    // The offer has a customer name but no id, so id 0 stands in, the value offerCheck refuses
    // when editing. Line ids become text.
    const fill = fillFromDetail({ offer, items: [{ id: 7, amount: '2.00' }] });
    expect(fill.complete).toBe(true);
    expect(fill.fields).toMatchObject({
      currency: 'USD',
      exchangeRate: 34.5,
      description: '',
      customer: { id: 0, name: 'Ayşe' },
    });
    expect(fill.lines?.map((l) => l.id)).toEqual(['7']);
  });

  // A line without an id stops the fill just as missing items do. The offer's fields are still
  // taken, but no lines are returned.
  it.each([
    [{ items: [] }, false],
    [{ offer }, true],
    [{ offer, items: [{ amount: 1 }] }, true],
  ])('a partial answer %p stops the fill (fields taken: %p)', (json, hasFields) => {
    const fill = fillFromDetail(json);
    expect(fill.complete).toBe(false);
    expect(fill.lines).toBeUndefined();
    expect(Object.keys(fill.fields).length > 0).toBe(hasFields);
  });

  it('counts a missing or zero rate and currency as lira at 1', () => {
    expect(fillFromDetail({ offer: { id: 1, exchange_rate: 0 }, items: [] }).fields).toMatchObject({
      currency: 'TRY',
      exchangeRate: 1,
    });
  });
});

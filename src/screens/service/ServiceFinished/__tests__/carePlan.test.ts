/*
 * Pins down how a care choice becomes the two dated texts of a plan, and how a picked day is
 * shown. Fixed periods are counted in days from the booking moment, a custom plan takes its own
 * two days, and other codes yield empty texts. The cases sit on month ends, leap years and the
 * minutes around midnight, where calendar months or UTC days could give another answer.
 */
import { careDateChange, formatDate } from '../carePlan';

// Local components: the days must be those the technician saw, whatever the zone of the machine.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Stands in both custom-day arguments; a fixed period must ignore it, so none of those rows lands
 * on 1 June 2027.
 */
const opened = at(2027, 6, 1, 8);

describe('careDateChange', () => {
  it.each([
    ['MONTHLY', at(2027, 3, 1, 12), '2027-03-31'],
    // Just after midnight is still 1 March for the user, not 28 February.
    ['MONTHLY', at(2027, 3, 1, 2), '2027-03-31'],
    ['MONTHLY', at(2027, 3, 1, 0, 1), '2027-03-31'],
    ['WEEKLY', at(2027, 12, 28, 23, 59), '2028-01-04'],
    ['MONTHLY', at(2027, 1, 31), '2027-03-02'],
    ['MONTHLY', at(2028, 1, 31), '2028-03-01'],
    ['3MONTH', at(2027, 11, 30), '2028-02-28'],
    ['3MONTH', at(2027, 12, 1), '2028-02-29'],
    ['6MONTH', at(2027, 1, 1), '2027-06-30'],
    ['8MONTH', at(2027, 1, 1), '2027-08-29'],
    ['9MONTH', at(2027, 1, 1), '2027-09-28'],
    ['YEARLY', at(2028, 1, 15), '2029-01-14'],
    ['YEARLY', at(2028, 2, 29), '2029-02-28'],
    ['YEARLY', at(2027, 3, 1), '2028-02-29'],
  ])('%s from %s gives %s', (code, now, day) => {
    // Both texts share one day and differ in the hour: 31 January 2027 plus 30 days is 2 March,
    // but 1 March in leap year 2028.
    expect(careDateChange(code, now, opened, opened)).toEqual({
      careDate: `${day} 10:00`,
      careSmsDate: `${day} 09:00`,
    });
  });

  it('takes the picked custom days as they were seen, each with its own time', () => {
    const care = at(2027, 6, 20, 0, 30);
    const sms = at(2027, 6, 19, 23, 45);
    expect(careDateChange('CUSTOM', at(2027, 6, 1), care, sms)).toEqual({
      careDate: '2027-06-20 10:00',
      careSmsDate: '2027-06-19 09:00',
    });
  });

  it('without a pick, a custom plan falls on the opening day', () => {
    expect(careDateChange('CUSTOM', at(2027, 7, 9), opened, opened)).toEqual({
      careDate: '2027-06-01 10:00',
      careSmsDate: '2027-06-01 09:00',
    });
  });

  // DAILY and ONETIME are valid periods without a day count, and the lookup is case-sensitive, so
  // "weekly" finds nothing.
  it.each(['false', '', 'DAILY', 'ONETIME', 'weekly'])('%p leaves no care dates', (code) => {
    expect(careDateChange(code, at(2027, 3, 1), opened, opened)).toEqual({ careDate: '', careSmsDate: '' });
  });
});

describe('formatDate', () => {
  it.each([
    [at(2027, 3, 5, 1), '05.03.2027'],
    [at(2027, 12, 31, 23, 59), '31.12.2027'],
    [null, 'Vade Tarihi Seçin'],
  ])('%s shows as %p', (moment, shown) => {
    expect(formatDate(moment)).toBe(shown);
  });
});

/*
 * Pins down how the web date field turns the text of a browser input into a local Date: first the
 * parser alone, then the rendered field through one clear and one pick.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DateField, readInput } from '../DateField.web';

/**
 * Months count from 0, so this is 31 March 2027, 14:25: a date pick must keep the 14:25, and a
 * time pick must keep the 31st.
 */
const base = new Date(2027, 2, 31, 14, 25);

describe('readInput', () => {
  it.each<[string, 'date' | 'time', Date | undefined]>([
    ['2027-06-20', 'date', new Date(2027, 5, 20, 14, 25)],
    ['2028-02-29', 'date', new Date(2028, 1, 29, 14, 25)],
    // A day picked from a 31st must not spill into the next month.
    ['2027-04-30', 'date', new Date(2027, 3, 30, 14, 25)],
    ['0202-06-20', 'date', undefined],
    ['', 'date', undefined],
    ['09:05', 'time', new Date(2027, 2, 31, 9, 5)],
    ['', 'time', undefined],
  ])('%p as %s', (text, mode, expected) => {
    expect(readInput(text, mode, base)).toEqual(expected);
  });
});

it('shows the local day and reports a pick, but not a cleared input', () => {
  const onChange = jest.fn();
  // Half past midnight is still the day before in UTC for a zone east of it, so a field that
  // formats through UTC would show 2027-01-04 there.
  render(<DateField value={new Date(2027, 0, 5, 0, 30)} onChange={onChange} testID="due" />);
  const input = screen.getByTestId('due') as HTMLInputElement;
  expect(input.value).toBe('2027-01-05');
  fireEvent.change(input, { target: { value: '' } });
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.change(input, { target: { value: '2027-01-09' } });
  expect(onChange).toHaveBeenCalledWith(new Date(2027, 0, 9, 0, 30));
});

/*
 * Checks that a password change passes only with the current password filled in and the new one
 * repeated exactly, with blanks counting as characters.
 */
import { passwordFieldsValid } from '../passwordCheck';

it.each([
  ['current empty', '', 'yeni1234', 'yeni1234', false],
  ['new empty', 'eski1234', '', '', false],
  ['repetition different', 'eski1234', 'yeni1234', 'yeni12345', false],
  ['repetition with a trailing blank', 'eski1234', 'yeni1234', 'yeni1234 ', false],
  ['all filled and matching', 'eski1234', 'yeni1234', 'yeni1234', true],
])('%s: %p', (_, current_password, password, password_confirmation, valid) => {
  expect(passwordFieldsValid({ current_password, password, password_confirmation })).toBe(valid);
});

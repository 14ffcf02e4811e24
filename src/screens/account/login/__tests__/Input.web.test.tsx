/*
 * Renders the input in its web form and checks that an e-mail address reaches the caller exactly
 * as typed.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { emailKeyboard } from '../../../../platform/emailKeyboard';
import { Input } from '../Input';

// The icon plays no part in this check, so an empty component stands in for it.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

it('keeps the blanks around a typed e-mail and still hints the e-mail keyboard', () => {
  const onChangeText = jest.fn();
  render(<Input label="E-Posta" iconName="email-outline" {...emailKeyboard} value="" onChangeText={onChangeText} testID="email" />);
  const input = screen.getByTestId('email') as HTMLInputElement;
  // Browsers strip the outer blanks from the value of a field of type email, so only the inputmode
  // may carry the keyboard hint.
  expect(input.getAttribute('type')).not.toBe('email');
  expect(input.getAttribute('inputmode')).toBe('email');
  fireEvent.change(input, { target: { value: ' Name@Example.COM ' } });
  expect(onChangeText).toHaveBeenLastCalledWith(' Name@Example.COM ');
});

/*
 * Exercises lazily loaded screens and their idle prefetch, with loaders the test releases or fails
 * by hand. The tests share two module-level screens and must run in order: the first leaves one
 * chunk loaded, and the second counts on that.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { prefetchScreens } from '../prefetchScreens';

/** A screen whose chunk arrives, or fails to, when the test says so; counts how often it was asked for. */
function heldScreen(name: string) {
  let open!: () => void;
  const state = { calls: 0, fails: false, gate: new Promise<void>((r) => (open = r)), open: () => open() };
  const Screen = lazyScreen(async () => {
    state.calls += 1;
    await state.gate;
    if (state.fails) throw new Error('chunk yok');
    return { default: () => <Text>{name}</Text> };
  });
  return { Screen, state };
}

/**
 * Both are made before any test runs, so their loaders are registered, in this order, when the
 * prefetch copies the list.
 */
const first = heldScreen('Birinci');
const second = heldScreen('İkinci');

it('draws the title bar colour with a spinner while a chunk loads, then the screen', async () => {
  const view = render(<first.Screen />);
  const loading = screen.getByTestId('screen-loading');
  expect(getComputedStyle(loading).backgroundColor).toBe('rgb(76, 102, 159)');
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => first.state.open());
  await screen.findByText('Birinci');
  view.unmount();
});

it('fetches every chunk once in idle time, asks again for one that failed, and then draws at once', async () => {
  second.state.fails = true;
  second.state.open();
  prefetchScreens();
  await waitFor(() => expect(second.state.calls).toBe(1));
  // Still 1: the prefetch called this loader again and got the promise held since the first test.
  expect(first.state.calls).toBe(1);
  second.state.fails = false;
  render(<second.Screen />);
  await screen.findByText('İkinci');
  // One failed prefetch plus one load at render make 2.
  expect(second.state.calls).toBe(2);
  render(<first.Screen />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('Birinci')).toBeTruthy();
});

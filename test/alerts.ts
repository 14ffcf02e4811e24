/*
 * Replaces `Alert.alert` with a silent spy, so no dialog opens and a test reads or answers alerts
 * from the recorded calls.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Records every alert; press a button of the latest one by its text. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying again on a method already spied returns the same spy, so earlier calls are dropped
  // here.
  spy.mockClear();
  const calls = () => spy.mock.calls.map(([title, message]) => [title, message] as [string, string | undefined]);
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    calls,
    titles: () => calls().map(([t]) => t),
    last: () => {
      const c = last();
      return c ? { title: c[0], message: c[1], buttons: (c[2] ?? []) as AlertButton[] } : undefined;
    },
    async press(text: string) {
      const c = last();
      const button = ((c?.[2] ?? []) as AlertButton[]).find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(c)}`);
      // `act` lets state updates caused by the button settle before `press` resolves.
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

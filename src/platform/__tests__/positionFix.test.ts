/*
 * Checks what getCurrentFix asks of expo-location, how it turns different failures into numeric
 * PositionError codes, and that its own timer ends a request nobody answers.
 */
import * as Location from 'expo-location';

import { getCurrentFix, PositionError } from '../positionFix';

const getPosition = Location.getCurrentPositionAsync as jest.Mock;

it('asks for one high-accuracy fix with the time-out and age the browser reads', async () => {
  await expect(getCurrentFix()).resolves.toEqual({ latitude: 41.0082, longitude: 28.9784 });
  expect(getPosition).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.High, timeout: 15000, maximumAge: 10000 });
});

it.each([
  [{ code: 1, message: 'User denied Geolocation' }, 1],
  [{ code: 3 }, 3],
  [{ code: 'ERR_LOCATION_PERMISSION_DENIED' }, 1],
  [{ code: 'E_LOCATION_SERVICES_DISABLED' }, 2],
  [{ code: 'E_SOMETHING_ELSE' }, 0],
  [new Error('boom'), 0],
])('%j fails with code %i', async (error, code) => {
  // Rejects one call only, so the next case starts from the mock's usual answer.
  getPosition.mockRejectedValueOnce(error);
  const failure = await getCurrentFix().catch((e) => e);
  expect(failure).toBeInstanceOf(PositionError);
  expect(failure.code).toBe(code);
});

it('gives up after fifteen seconds on a phone that does not answer', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the timer inside getCurrentFix can end the race. Fake
  // timers come first because that timer is armed as soon as the function is called.
  getPosition.mockReturnValueOnce(new Promise(() => {}));
  const failure = getCurrentFix().catch((e) => e);
  await jest.advanceTimersByTimeAsync(15000);
  expect((await failure).code).toBe(3);
  jest.useRealTimers();
});

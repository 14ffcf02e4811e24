import { act } from '@testing-library/react-native';

/** Fake timers for the search waits; failed loads are logged, and those lines are not under test. */
export function quietClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/*
 * Checks the delays and the starting look of card entrances by spying on Animated.timing, which
 * still runs for real.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { CardEntranceAnimation, createEntrances } from '../CardEntranceAnimation';

describe('per-record entrances', () => {
  it('start a record once and keep its progress when it comes back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const entrances = createEntrances<number>();
    entrances.admit([1, 2]);
    const first = entrances.progressOf(2);
    entrances.admit([3, 2]);
    // The same object must come back, not an equal one. Record 2 adds no third delay: 1 and 2 gave
    // 0 and 100, and 3, at index 0, gives the last 0.
    expect(entrances.progressOf(2)).toBe(first);
    // The new record waits for its index in the answer that brought it.
    expect(timing.mock.calls.map(([, c]) => c.delay)).toEqual([0, 100, 0]);
    timing.mockRestore();
  });
});

it('a card of its own starts transparent, 50 below, and waits 100 ms per index', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <CardEntranceAnimation index={2}>
      <Text>Kart</Text>
    </CardEntranceAnimation>,
  );
  expect(screen.getByText('Kart').parent?.parent).toHaveStyle({ opacity: 0, transform: [{ translateY: 50 }] });
  // Index 2 gives 2 × 100 = 200 ms of delay, then 500 ms of movement.
  expect(timing.mock.calls.map(([, c]) => [c.delay, c.duration])).toEqual([[200, 500]]);
  timing.mockRestore();
});

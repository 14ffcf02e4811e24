import { isFreshStamp } from '../cache';

const NOW = 1_800_000_000_000;

it.each([
  ['one ms old', String(NOW - 1), true],
  ['just under five minutes', String(NOW - 299_999), true],
  ['exactly five minutes', String(NOW - 300_000), false],
  ['from the future', String(NOW + 60_000), true],
  ['a number', NOW - 10, true],
  ['missing', null, false],
  ['blank', '  ', false],
  ['not a number', 'dün', false],
])('a stamp %s is fresh: %s', (_, stamp, fresh) => {
  expect(isFreshStamp(stamp, NOW)).toBe(fresh);
});

// DEV_SCALE=N fills each big list of the dev server up to N records after every (re)seed, the
// demo records first, so the same sign-in and links still work. Unset, the server holds the demo
// data only.
import { seeded } from '../store';
import { scaleCustomers } from './customers';
import { scaleInvoices } from './invoices';
import { scaleOffers } from './offers';
import { createRandom, type Random } from './random';
import { scaleServices } from './services';
import { scaleStock } from './stock';

type Grow = (count: number, rand: Random) => void;

// Customers first: the service records name them. Each area has a seed of its own, so adding one
// leaves the others' records as they were.
const AREAS: [seed: number, grow: Grow][] = [
  [1, scaleCustomers],
  [2, scaleServices],
  [3, scaleStock],
  [4, scaleInvoices],
  [5, scaleOffers],
];

export function scaleOf(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function registerScale(count: number) {
  if (!count) return;
  seeded(() => {
    for (const [seed, grow] of AREAS) grow(count, createRandom(seed));
  });
}

// Times the customer list's filter and sort on a large generated list. It prints medians and
// asserts nothing: speed is watched here, never in the tests.
import { performance } from 'node:perf_hooks';

import type { Customer } from '../src/api/records';
import {
  filterCustomers,
  getFilteredAndSortedCustomers,
  groupOptionsFrom,
  type ListChoice,
  sortedCustomers,
} from '../src/screens/customers/customerFilters';

/**
 * The names use letters such as Ç, İ, ı and Ş, whose place in a Turkish sort differs from their
 * code point order. Only 20 × 20 = 400 full names exist for 10,000 customers, so each occurs about
 * 25 times and the name sorts meet many ties.
 */
const FIRST = ['Ahmet', 'Ayşe', 'Çağlar', 'Şule', 'İbrahim', 'Işıl', 'Özlem', 'Ümit', 'Gökhan', 'Hatice', 'Mustafa', 'Zeynep', 'Uğur', 'Gülşen', 'Ömer', 'Elif', 'Burak', 'Selin', 'Cem', 'Deniz'];
const LAST = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Öztürk', 'Aydın', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Koç', 'Kurt', 'Özdemir', 'Şimşek', 'Polat', 'Erdoğan', 'Yavuz', 'Güneş', 'Aksoy'];
const COUNT = 10_000;
const RUNS = 25;

// A fixed seed keeps runs comparable.
let seed = 42;
/**
 * Each call advances the shared seed and returns a fraction from 0 up to but not including 1. From
 * 42 the first step gives 1250496027, or about 0.58. An added or reordered call changes every
 * value drawn after it, so timings then belong to a different list.
 */
const rand = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);

/**
 * The index decides which form a field takes: balance is text at every third index, null at other
 * multiples of 17, else a number, so index 51 holds text and 17 holds null. Dates spread over 1825
 * days from the start of 2020, with every fiftieth missing.
 */
function generate(): Customer[] {
  const start = Date.UTC(2020, 0, 1);
  return Array.from({ length: COUNT }, (_, i) => {
    const amount = Math.round((rand() * 20000 - 10000) * 100) / 100;
    return {
      id: i + 1,
      name: `${FIRST[Math.floor(rand() * FIRST.length)]} ${LAST[Math.floor(rand() * LAST.length)]}`,
      gsm: `53${String(Math.floor(rand() * 1e8)).padStart(8, '0')}`,
      balance: i % 3 === 0 ? amount.toFixed(2) : i % 17 === 0 ? null : amount,
      group_id: i % 7 === 0 ? null : 1 + (i % 4),
      created_at: i % 50 === 0 ? null : new Date(start + Math.floor(rand() * 5 * 365 * 86400000)).toISOString(),
    };
  });
}

const customers = generate();
/**
 * The four ids match the 1 + (i % 4) of generate(), so each option has customers.
 */
const options = groupOptionsFrom([1, 2, 3, 4].map((id) => ({ id, name: `Grup ${id}` })));

const cases: [string, ListChoice][] = [
  ['no filter, loaded order', { balance: 'none', groupKey: 'all', sort: 'none' }],
  ['A-Z', { balance: 'none', groupKey: 'all', sort: 'az' }],
  ['Z-A', { balance: 'none', groupKey: 'all', sort: 'za' }],
  ['date, newest first', { balance: 'none', groupKey: 'all', sort: 'date' }],
  ['debtors of group 2, A-Z', { balance: 'debtors', groupKey: '2', sort: 'az' }],
  ['creditors, date', { balance: 'creditors', groupKey: 'all', sort: 'date' }],
];

/**
 * Copies before sorting, so the caller's array keeps its order, and compares as numbers because
 * the default sort compares text. With 25 runs it takes index 12.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * The result's length is printed beside the time, so a change in what a case selects shows up next
 * to its speed.
 */
function time(label: string, run: () => number) {
  run(); // warm-up
  const times: number[] = [];
  let shown = 0;
  for (let r = 0; r < RUNS; r++) {
    const t0 = performance.now();
    shown = run();
    times.push(performance.now() - t0);
  }
  console.log(`${label.padEnd(34)} ${median(times).toFixed(2).padStart(8)} ms/run  (${shown} shown)`);
}

console.log(`Customer filter and sort, ${COUNT} customers, median of ${RUNS} runs`);
for (const [label, choice] of cases) {
  time(label, () => getFilteredAndSortedCustomers(customers, choice, options).length);
}

// The screen keeps the sorted order while only a filter changes.
const byName = sortedCustomers(customers, 'az');
/**
 * Sorted here, outside the timed callbacks, so the two timings below cover filtering alone. Their
 * filters repeat those of the last two cases above, which makes the lines comparable.
 */
const byDate = sortedCustomers(customers, 'date');
time('filter change, A-Z order kept', () => filterCustomers(byName, { balance: 'debtors', groupKey: '2' }, options).length);
time('filter change, date order kept', () => filterCustomers(byDate, { balance: 'creditors', groupKey: 'all' }, options).length);

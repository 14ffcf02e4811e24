// Care visits and warranties, built from the finished demo service records: visits with and
// without a linked service, warranties running, ended, and one that ends later today.
import { seeded } from '../store';
import { services, type DevServiceRecord } from './services';

/**
 * Milliseconds in 24 hours; day offsets are added as fixed lengths, without regard to clock
 * changes.
 */
const DAY = 86_400_000;

export interface DevCareVisit {
  id: number;
  [key: string]: unknown;
}

export interface DevWarranty {
  id: number;
  [key: string]: unknown;
}

export const careVisits: DevCareVisit[] = [];
export const warranties: DevWarranty[] = [];

/**
 * Gives the UTC calendar day, which near midnight can differ from the local one.
 */
const dayOf = (t: number) => new Date(t).toISOString().slice(0, 10);

/**
 * Sets 23:59 in the local time zone, then writes that moment in UTC: on a machine at UTC+3 the
 * text ends in 20:59:00.000Z.
 */
function endOfToday(now: number): string {
  const end = new Date(now);
  end.setHours(23, 59, 0, 0);
  return end.toISOString();
}

/**
 * The customer field is typed unknown, hence the cast. A record without a customer yields
 * undefined fields instead of throwing.
 */
function customerOf(s: DevServiceRecord) {
  const c = (s.customer ?? {}) as Record<string, unknown>;
  return { name: c.name, gsm: c.gsm, address: c.address, district_name: c.district_name };
}

// care period, due in days from now, created days ago, linked service (offset into the list)
const CARE_ROWS: [period: string, dueIn: number, createdAgo: number, link: 'none' | 'open' | 'finished'][] = [
  ['MONTHLY', 5, 25, 'none'],
  ['3MONTH', -3, 90, 'open'],
  ['6MONTH', 40, 140, 'finished'],
  ['YEARLY', 120, 245, 'none'],
  ['WEEKLY', 1, 6, 'open'],
  ['MONTHLY', 0, 30, 'none'],
];

// warranty end: days from now, 'today' for later today, or a day alone
const WARRANTY_ENDS: (number | 'today' | { day: number })[] = [300, -10, 'today', { day: 45 }, -200, 720];

// Needs the service records seeded first, with at least one finished: with none, the index becomes
// NaN and reading the product brand throws.
seeded(() => {
  const now = Date.now();
  const done = services.filter((s) => s.status === 'finished');
  const open = services.filter((s) => s.status === 'open');

  careVisits.splice(
    0,
    careVisits.length,
    ...CARE_ROWS.map(([period, dueIn, createdAgo, link], i) => {
      const from = done[i % done.length];
      // A finished link takes the record after the one that supplies the customer: row 2 uses
      // done[2] for the customer but links done[3]. Open links pick by row number, and 'none'
      // gives null.
      const linked = link === 'open' ? open[i % open.length] : link === 'finished' ? done[(i + 1) % done.length] : null;
      const due = dayOf(now + dueIn * DAY);
      return {
        id: 501 + i,
        code: `BKM-${String(501 + i).padStart(5, '0')}`,
        customer: customerOf(from),
        product_brand: from.product_brand,
        product_model: from.product_model,
        created_at: new Date(now - createdAgo * DAY).toISOString(),
        care_at: `${due} 10:00:00`,
        period,
        detail: 'Periyodik bakım ve temizlik',
        note: i % 2 ? 'Müşteri sabah saatlerini tercih ediyor.' : '',
        is_ok: dueIn < 0 ? 1 : 0,
        service: linked ? { id: linked.id, status: linked.status } : null,
        calendar: { start: due },
      };
    }),
  );

  warranties.splice(
    0,
    warranties.length,
    ...WARRANTY_ENDS.map((end, i) => {
      const from = done[i % done.length];
      const c = customerOf(from);
      // Two forms come out: 'today' and plain numbers become full timestamps, while { day: 45 }
      // becomes a date without a time. Readers of process_warranty must handle both.
      const process_warranty =
        end === 'today' ? endOfToday(now) : typeof end === 'number' ? new Date(now + end * DAY).toISOString() : dayOf(now + end.day * DAY);
      return {
        id: 801 + i,
        customer: { name: c.name, gsm: c.gsm, district_name: c.district_name },
        product_brand: from.product_brand,
        product_model: from.product_model,
        process_warranty,
        created_at: new Date(now - (30 + i * 20) * DAY).toISOString(),
      };
    }),
  );
});

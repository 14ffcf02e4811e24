import type { Customer, Id } from '../../api/records';
import { compareTurkish } from '../../lib/text';
import { balanceValue } from './customerRecord';
import type { CustomerGroup } from './types';

export type BalanceFilter = 'none' | 'creditors' | 'debtors';
export type SortOrder = 'none' | 'az' | 'za' | 'date';

export interface GroupOption {
  key: string;
  label: string;
  /** The group's id exactly as the answer gave it; the filter compares it as a JSON value. */
  rawId: Id | null | undefined;
}

export const ALL_GROUPS_KEY = 'all';

export function groupOptionsFrom(groups: CustomerGroup[]): GroupOption[] {
  return [
    { key: ALL_GROUPS_KEY, label: 'Tümü', rawId: undefined },
    ...groups
      .filter((g) => g && typeof g === 'object')
      .map((g) => ({ key: String(g.id), label: String(g.name ?? ''), rawId: g.id })),
  ];
}

/** "Alacaklılar" are owed by the company, "Borçlular" owe it; -1 to 1 counts as settled. */
export function passesBalance(c: Customer, filter: BalanceFilter): boolean {
  if (filter === 'none') return true;
  const b = balanceValue(c.balance);
  if (b === undefined) return false;
  return filter === 'creditors' ? b < -1 : b > 1;
}

const leadingWhole = (v: unknown) => parseInt(String(v), 10);

function groupPredicate(
  key: string,
  options: GroupOption[],
  balance: BalanceFilter,
): ((c: Customer) => boolean) | undefined {
  if (key === ALL_GROUPS_KEY) return undefined;
  const option = options.find((o) => o.key === key);
  const raw = option?.rawId;
  if (option && raw !== 0 && raw !== '' && raw !== null && raw !== undefined) {
    return (c) => c.group_id === raw;
  }
  // A group that left the options still narrows the list by its key, but only on its own.
  if (balance !== 'none') return undefined;
  const lead = leadingWhole(key);
  return (c) => {
    const g = c.group_id;
    if (g === null || g === undefined) return false;
    if (g === key || g === Number(key)) return true;
    const gl = leadingWhole(g);
    return !Number.isNaN(gl) && gl === lead;
  };
}

/** created_at as epoch ms; the server may send more than three fraction digits or a blank for "T". */
export function createdTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const normal = value.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T').replace(/(\.\d{3})\d+/, '$1');
  const t = Date.parse(normal);
  return Number.isNaN(t) ? undefined : t;
}

/** Sorts a copy; ties keep the loaded order. */
export function sortCustomers(list: Customer[], order: SortOrder): Customer[] {
  const copy = [...list];
  switch (order) {
    case 'az':
      return copy.sort((a, b) => compareTurkish(a.name, b.name));
    case 'za':
      return copy.sort((a, b) => compareTurkish(b.name, a.name));
    case 'date': {
      // Missing or unreadable dates fall to the end, as the oldest.
      const time = new Map(copy.map((c) => [c, createdTime(c.created_at) ?? -Infinity]));
      return copy.sort((a, b) => {
        const ta = time.get(a)!;
        const tb = time.get(b)!;
        return ta === tb ? 0 : tb > ta ? 1 : -1;
      });
    }
    default:
      return copy;
  }
}

export interface ListChoice {
  balance: BalanceFilter;
  groupKey: string;
  sort: SortOrder;
}

export function getFilteredAndSortedCustomers(
  customers: (Customer | null | undefined)[],
  choice: ListChoice,
  options: GroupOption[],
): Customer[] {
  const byGroup = groupPredicate(choice.groupKey, options, choice.balance);
  const kept = customers.filter(
    (c): c is Customer => !!c && passesBalance(c, choice.balance) && (!byGroup || byGroup(c)),
  );
  return sortCustomers(kept, choice.sort);
}

/** The group button reads "Gruplar" for all, the option's label, or "Grup" for a vanished group. */
export function groupButtonLabel(key: string, options: GroupOption[]): string {
  if (key === ALL_GROUPS_KEY) return 'Gruplar';
  return options.find((o) => o.key === key)?.label ?? 'Grup';
}

export function shortName(name: unknown, max = 30): string {
  const chars = Array.from(String(name ?? ''));
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('');
}

export const totalLine = (n: number) => `🎯 TOPLAM ${n} MÜŞTERİ GÖRÜNTÜLENİYOR 🎯`;

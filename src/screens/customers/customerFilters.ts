import type { Customer, Id } from '../../api/records';
import { sortByTurkish } from '../../lib/turkishSort';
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
  switch (order) {
    case 'az':
      return sortByTurkish(list, (c) => c.name);
    case 'za':
      return sortByTurkish(list, (c) => c.name, true);
    case 'date': {
      // Missing or unreadable dates fall to the end, as the oldest.
      const time = list.map((c) => createdTime(c.created_at) ?? -Infinity);
      const order = list.map((_, i) => i);
      order.sort((a, b) => (time[a] === time[b] ? 0 : time[b] > time[a] ? 1 : -1));
      return order.map((i) => list[i]);
    }
    default:
      return [...list];
  }
}

export interface ListChoice {
  balance: BalanceFilter;
  groupKey: string;
  sort: SortOrder;
}

/** The loaded list without its empty entries, in the chosen order; filters only narrow it further. */
export function sortedCustomers(customers: (Customer | null | undefined)[], sort: SortOrder): Customer[] {
  return sortCustomers(
    customers.filter((c): c is Customer => !!c),
    sort,
  );
}

/** Narrows a list by the balance and group filters, keeping its order. */
export function filterCustomers(sorted: Customer[], choice: Omit<ListChoice, 'sort'>, options: GroupOption[]): Customer[] {
  const byGroup = groupPredicate(choice.groupKey, options, choice.balance);
  if (choice.balance === 'none' && !byGroup) return sorted;
  return sorted.filter((c) => passesBalance(c, choice.balance) && (!byGroup || byGroup(c)));
}

/** The shown list. Sorting is stable, so sorting first and filtering after gives the same list. */
export function getFilteredAndSortedCustomers(
  customers: (Customer | null | undefined)[],
  choice: ListChoice,
  options: GroupOption[],
): Customer[] {
  return filterCustomers(sortedCustomers(customers, choice.sort), choice, options);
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

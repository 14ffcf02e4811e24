import { formatCurrencyStyle } from '../../../lib/currency';
import { parseDay } from '../../../lib/dates';
import { readLeadingNumber } from '../../../lib/number';
import { textOf } from '../../../lib/text';
import type { ExpenseGroup, Id } from '../types';

const GROUP_STYLES: Record<string, { icon: string; color: string }> = {
  'Personel Giderleri': { icon: 'account-group', color: '#00897B' },
  'Mali Giderler': { icon: 'calculator', color: '#1976D2' },
  'Şahsi Giderler': { icon: 'account', color: '#8E24AA' },
  'Araç Giderleri': { icon: 'car', color: '#F57C00' },
  'İşyeri Giderleri': { icon: 'office-building', color: '#5D4037' },
  Elektrik: { icon: 'flash', color: '#D32F2F' },
  Su: { icon: 'water', color: '#1976D2' },
  Doğalgaz: { icon: 'fire', color: '#FF9800' },
  İnternet: { icon: 'wifi', color: '#673AB7' },
  Telefon: { icon: 'phone', color: '#43A047' },
  Kira: { icon: 'home', color: '#8E24AA' },
  Yakıt: { icon: 'gas-station', color: '#F57C00' },
};

const OTHER_GROUP = { icon: 'dots-horizontal-circle', color: '#757575' };

export interface GroupTile {
  id: string;
  name: string;
  icon: string;
  color: string;
  /** The colour with "22" appended as its alpha byte. */
  badge: string;
  description: string;
}

export function groupTile(group: ExpenseGroup): GroupTile {
  const name = textOf(group.name);
  const style = Object.prototype.hasOwnProperty.call(GROUP_STYLES, name) ? GROUP_STYLES[name] : OTHER_GROUP;
  return { id: String(group.id), name, ...style, badge: `${style.color}22`, description: name };
}

const hasId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** A group can be opened only by its id, so one without an id is left out. */
export function groupTiles(groups: ExpenseGroup[]): GroupTile[] {
  return groups.filter((g) => hasId(g.id)).map(groupTile);
}

const longDay = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** "5 Mart 2027"; a date with a time of day is read by its day part. */
export function longDayText(date: Date): string {
  return longDay.format(date);
}

export function expenseDateText(date: unknown): string {
  const day = parseDay(date);
  return day ? longDayText(day) : textOf(date);
}

export function expenseAmountText(amount: unknown): string {
  return formatCurrencyStyle(amount);
}

/** The VAT part, or undefined when the row has none. A text that reads as zero is still shown. */
export function expenseVatText(tax: unknown): string | undefined {
  if (tax === undefined || tax === null || tax === '' || tax === 0) return undefined;
  const n = readLeadingNumber(tax);
  return n === undefined ? undefined : `KDV: ₺${n.toFixed(2)}`;
}

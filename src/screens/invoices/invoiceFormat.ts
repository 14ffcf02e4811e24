import { parseDay, startOfLocalDay, trDate } from '../../lib/dates';
import { textOf } from '../../lib/text';

/** A calendar date is the local day it names; a date-time is the local day of its moment. */
export function invoiceDayOf(value: unknown): Date | undefined {
  const text = textOf(value).trim();
  if (!text) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return parseDay(text);
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? parseDay(text) : startOfLocalDay(moment);
}

/** "05.01.2026"; "-" for a missing or unreadable date. */
export function invoiceDate(value: unknown): string {
  const day = invoiceDayOf(value);
  return day ? trDate(day) : '-';
}

/** Overdue only once its due day has passed on the phone's own calendar, not from midnight UTC. */
export function isOverdue(expiry: unknown, now: Date): boolean {
  const due = invoiceDayOf(expiry);
  return !!due && due.getTime() < startOfLocalDay(now).getTime();
}

export const OVERDUE_COLOR = '#ef4444';
export const DUE_COLOR = '#f59e0b';

export const lineCount = (invoice: { items?: unknown }) =>
  Array.isArray(invoice.items) ? invoice.items.length : 0;

import { trDate, trTime } from '../../lib/dates';
import { hasUrlScheme } from '../../lib/urlScheme';

export type NotificationTarget =
  | { kind: 'ticket'; ticketId: number }
  | { kind: 'service'; serviceId: number }
  | { kind: 'page'; url: string }
  | { kind: 'none' };

const TICKET = /tickets\/show\/(\d+)/;
const SERVICE = /services?\/(\d+)/;

/** What a tap on a notification opens; the patterns may stand anywhere, a full page address included. */
export function notificationTarget(link: unknown): NotificationTarget {
  const text = typeof link === 'string' ? link : '';
  const ticket = TICKET.exec(text);
  if (ticket) return { kind: 'ticket', ticketId: parseInt(ticket[1], 10) };
  const service = SERVICE.exec(text);
  if (service) return { kind: 'service', serviceId: parseInt(service[1], 10) };
  // The link comes from a server record; only web pages leave the app, never other schemes.
  if (hasUrlScheme(text, ['http', 'https'])) return { kind: 'page', url: text };
  return { kind: 'none' };
}

export function isRead(value: unknown): boolean {
  return value === true || value === 1;
}

// "2025-01-15 14:30:00" (no zone) is read as the phone's local time, as the ISO rules do for a "T".
const SPACED = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

/** "DD.MM.YYYY HH:MM:SS" in the phone's time; an unreadable text is shown as it came. */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const d = new Date(createdAt.replace(SPACED, '$1T$2'));
  if (Number.isNaN(d.getTime())) return createdAt;
  return `${trDate(d)} ${trTime(d)}:${String(d.getSeconds()).padStart(2, '0')}`;
}

// The vocabulary the three support screens share: states, priorities, dates and colours.
import type { SessionUser } from '../../auth/types';
import type { ShownMessage, TicketMessage } from './types';

export const SupportPalette = {
  primary: '#FF6B6B',
  success: '#4CAF50',
  lightText: '#888888',
  text: '#333333',
  white: '#ffffff',
  background: '#f5f5f5',
  border: '#e0e0e0',
} as const;

export interface StatusInfo {
  text: string;
  color: string;
  icon: 'check-circle' | 'close-circle';
}

/** Only the number 1 is open: the text "1" or a boolean true are closed tickets. */
export function isTicketOpen(isStatus: unknown): boolean {
  return isStatus === 1;
}

export function getStatusInfo(isStatus: unknown): StatusInfo {
  return isTicketOpen(isStatus)
    ? { text: 'Açık', color: SupportPalette.success, icon: 'check-circle' }
    : { text: 'Kapalı', color: SupportPalette.lightText, icon: 'close-circle' };
}

const PRIMACY_INFO: Record<string, { label: string; color: string }> = {
  low: { label: 'Düşük', color: '#38BDF8' },
  middle: { label: 'Orta', color: '#22C55E' },
  high: { label: 'Yüksek', color: '#F59E0B' },
  urgent: { label: 'Acil', color: '#EF4444' },
};

export function getPrimacyInfo(primacy: unknown): { label: string; color: string } {
  return (typeof primacy === 'string' && Object.prototype.hasOwnProperty.call(PRIMACY_INFO, primacy)
    ? PRIMACY_INFO[primacy]
    : PRIMACY_INFO.middle);
}

/** The labels the new-ticket form shows and sends, in their order, with the colour while chosen. */
export const TICKET_PRIORITIES = [
  { label: 'Düşük', color: '#95a5a6' },
  { label: 'Orta', color: '#3498db' },
  { label: 'Yüksek', color: '#f39c12' },
  { label: 'Acil', color: '#e74c3c' },
] as const;

export type TicketPriority = (typeof TICKET_PRIORITIES)[number]['label'];

const ticketDateFormat = new Intl.DateTimeFormat('tr-TR', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** "14 Mar 2025 11:45" in the phone's time zone; a text that does not parse shows as "-". */
export function formatTicketDate(text: unknown): string {
  if (typeof text !== 'string' || !text) return '-';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '-' : ticketDateFormat.format(date);
}

/** Own messages carry the user's id in value and in type: 7 and "7" are different authors. */
export function isOwnMessage(operatorId: unknown, user: Pick<SessionUser, 'id'> | null | undefined): boolean {
  return operatorId !== undefined && operatorId !== null && !!user && operatorId === user.id;
}

export function toShownMessages(
  messages: readonly TicketMessage[],
  user: Pick<SessionUser, 'id'> | null | undefined,
): ShownMessage[] {
  return messages.map((m) => ({
    ...m,
    displayDate: formatTicketDate(m.created_at),
    isUser: isOwnMessage(m.operator_id, user),
  }));
}

/**
 * Keeps a typed text within a limit of UTF-16 units, as the inputs count them; a surrogate
 * pair cut in half at the end is dropped rather than left broken.
 */
export function withinLimit(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

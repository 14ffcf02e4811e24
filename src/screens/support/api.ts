// The support desk's calls. Each turns its answer into one result the screens switch on.
import { messageOf, request, seg } from '../../api/http';
import { attempt, judgeBare, judgeSuccess, type ApiResult } from '../../api/result';
import { log } from '../../platform/log';
import type { SupportTicket, TicketMessage } from './types';

type Id = number | string;

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

// A ticket's answer carries the conversation itself: only its size is logged.
function logged<T>(label: string, result: ApiResult<T>): ApiResult<T> {
  if (result.kind === 'refused' || result.kind === 'unreadable') {
    log.warn(`${label}:`, result.status, `${result.text.length} karakter`);
  }
  return result;
}

/** Any 2xx JSON that is not a successful envelope with tickets reads as no tickets. */
export function fetchTickets(token: string): Promise<ApiResult<SupportTicket[]>> {
  return attempt('Destek talepleri yüklenemedi', async () => {
    const res = await request('/api/support/tickets', { token });
    return logged(
      'Destek talepleri yüklenemedi',
      judgeBare(res, (json) => {
        if (json === undefined) return undefined;
        return isObject(json) && json.success === true && Array.isArray(json.tickets) ? (json.tickets as SupportTicket[]) : [];
      }),
    );
  });
}

export type TicketAnswer =
  | { found: true; ticket: SupportTicket; messages: TicketMessage[]; openerName?: string }
  /** A 2xx answer whose `success` is not true: the server's refusal, with its reason. */
  | { found: false; message?: string };

/** Any 2xx JSON that is not a successful envelope with its ticket is the server's refusal. */
function readTicket(json: unknown): TicketAnswer | undefined {
  if (json === undefined) return undefined;
  if (!isObject(json) || json.success !== true || !isObject(json.ticket)) return { found: false, message: messageOf(json) };
  const opener = isObject(json.opened_by) ? json.opened_by.name : undefined;
  return {
    found: true,
    ticket: json.ticket as unknown as SupportTicket,
    messages: Array.isArray(json.messages) ? (json.messages as TicketMessage[]) : [],
    openerName: typeof opener === 'string' && opener ? opener : undefined,
  };
}

export function fetchTicket(token: string, ticketId: Id): Promise<ApiResult<TicketAnswer>> {
  return attempt('Destek talebi yüklenemedi', async () =>
    logged('Destek talebi yüklenemedi', judgeBare(await request(`/api/support/ticket/${seg(ticketId)}`, { token }), readTicket)),
  );
}

// The writes are judged by their envelope alone, whatever the status.
const BY_BODY = { anyStatus: true } as const;

export function replyToTicket(token: string, ticketId: Id, message: string): Promise<ApiResult<true>> {
  return attempt('Destek yanıtı gönderilemedi', async () => {
    const res = await request(`/api/support/ticket/${seg(ticketId)}/reply`, { method: 'POST', token, body: { message } });
    return logged('Destek yanıtı gönderilemedi', judgeSuccess(res, () => true, BY_BODY));
  });
}

export function closeTicket(token: string, ticketId: Id): Promise<ApiResult<true>> {
  return attempt('Destek talebi kapatılamadı', async () => {
    const res = await request(`/api/support/ticket/${seg(ticketId)}/close`, { method: 'POST', token });
    return logged('Destek talebi kapatılamadı', judgeSuccess(res, () => true, BY_BODY));
  });
}

export interface NewTicket {
  subject: string;
  message: string;
  priority: string;
}

export function createTicket(token: string, ticket: NewTicket): Promise<ApiResult<{ ticketId: unknown }>> {
  return attempt('Destek talebi oluşturulamadı', async () => {
    const res = await request('/api/support/ticket/create', { method: 'POST', token, body: ticket });
    return logged('Destek talebi oluşturulamadı', judgeSuccess(res, (body) => ({ ticketId: (body as { ticket_id?: unknown }).ticket_id }), BY_BODY));
  });
}

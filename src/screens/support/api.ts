// The support desk's calls. Each turns its answer into one result the screens switch on.
import { messageOf, request, seg, type HttpAnswer } from '../../api/http';
import type { ApiResult } from '../../api/result';
import { log } from '../../platform/log';
import type { SupportTicket, TicketMessage } from './types';

type Id = number | string;

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

async function sent<T>(label: string, run: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await run();
  } catch (e) {
    log.warn(`${label} yanıtsız kaldı:`, e);
    return { kind: 'failed' };
  }
}

function logRefusal(label: string, res: HttpAnswer) {
  log.warn(`${label} reddedildi:`, res.status, res.text);
}

/** A 2xx answer that is not a successful envelope with tickets reads as no tickets. */
export function fetchTickets(token: string): Promise<ApiResult<SupportTicket[]>> {
  return sent('Destek talepleri', async () => {
    const res = await request('/api/support/tickets', { token });
    if (!res.ok) {
      logRefusal('Destek talepleri', res);
      return { kind: 'refused', status: res.status, message: messageOf(res.json), text: res.text };
    }
    if (!isObject(res.json)) return { kind: 'unreadable', status: res.status, text: res.text };
    const { success, tickets } = res.json;
    return { kind: 'ok', value: success === true && Array.isArray(tickets) ? (tickets as SupportTicket[]) : [] };
  });
}

export type TicketAnswer =
  | { found: true; ticket: SupportTicket; messages: TicketMessage[]; openerName?: string }
  /** A 2xx answer whose `success` is not true: the server's refusal, with its reason. */
  | { found: false; message?: string };

export function fetchTicket(token: string, ticketId: Id): Promise<ApiResult<TicketAnswer>> {
  return sent<TicketAnswer>('Destek talebi', async () => {
    const res = await request(`/api/support/ticket/${seg(ticketId)}`, { token });
    if (!res.ok) {
      logRefusal('Destek talebi', res);
      return { kind: 'refused', status: res.status, message: messageOf(res.json), text: res.text };
    }
    if (!isObject(res.json)) return { kind: 'unreadable', status: res.status, text: res.text };
    const body = res.json;
    if (body.success !== true || !isObject(body.ticket)) {
      return { kind: 'ok', value: { found: false, message: messageOf(body) } };
    }
    const opener = isObject(body.opened_by) ? body.opened_by.name : undefined;
    return {
      kind: 'ok',
      value: {
        found: true,
        ticket: body.ticket as unknown as SupportTicket,
        messages: Array.isArray(body.messages) ? (body.messages as TicketMessage[]) : [],
        openerName: typeof opener === 'string' && opener ? opener : undefined,
      },
    };
  });
}

/** The writes are judged by their body alone, whatever the status. */
function judgedBySuccess<T>(res: HttpAnswer, read: (body: Record<string, unknown>) => T): ApiResult<T> {
  if (!isObject(res.json)) return { kind: 'unreadable', status: res.status, text: res.text };
  if (res.json.success !== true) {
    return { kind: 'refused', status: res.status, message: messageOf(res.json), text: res.text };
  }
  return { kind: 'ok', value: read(res.json) };
}

export function replyToTicket(token: string, ticketId: Id, message: string): Promise<ApiResult<void>> {
  return sent('Destek yanıtı', async () => {
    const res = await request(`/api/support/ticket/${seg(ticketId)}/reply`, {
      method: 'POST',
      token,
      body: { message },
    });
    return judgedBySuccess(res, () => undefined);
  });
}

export function closeTicket(token: string, ticketId: Id): Promise<ApiResult<void>> {
  return sent('Destek talebini kapatma', async () => {
    const res = await request(`/api/support/ticket/${seg(ticketId)}/close`, { method: 'POST', token });
    return judgedBySuccess(res, () => undefined);
  });
}

export interface NewTicket {
  subject: string;
  message: string;
  priority: string;
}

export function createTicket(token: string, ticket: NewTicket): Promise<ApiResult<{ ticketId: unknown }>> {
  return sent('Yeni destek talebi', async () => {
    const res = await request('/api/support/ticket/create', { method: 'POST', token, body: ticket });
    return judgedBySuccess(res, (body) => ({ ticketId: body.ticket_id }));
  });
}

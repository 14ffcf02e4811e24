/*
 * Lists, shows, answers, closes and creates support tickets in the shared supportStore. The calls
 * run inside withUser, and those for one ticket find it through ownTicket, so a user reaches only
 * tickets that carry their own user_id. A new ticket starts with is_status 1, closing sets it to
 * 0, and a reply is accepted only while it is 1. Replies are stored inside the ticket and leave
 * the server with the detail answer alone.
 */
import { http, HttpResponse } from 'msw';

import { type DevTicket, supportStore } from '../seed/support';
import { nextId, session } from '../store';
import { readJson, refuse, withUser } from './util';


// The server stores the code of the label the form sends.
const PRIORITY_CODES: Record<string, string> = { Düşük: 'low', Orta: 'middle', Yüksek: 'high', Acil: 'urgent' };

/**
 * Takes messages and user_id out and returns the rest as a new object, so the stored ticket keeps
 * both. The opening text in message stays in.
 */
const summary = ({ messages: _m, user_id: _u, ...ticket }: DevTicket) => ticket;

/**
 * Another user's ticket and an unknown id both give undefined, so callers answer the two cases
 * alike.
 */
function ownTicket(userId: number, id: string): DevTicket | undefined {
  return supportStore.tickets.find((t) => String(t.id) === id && t.user_id === userId);
}

/**
 * Anything but a string becomes '', so a missing field fails the required checks instead of being
 * stored as the word "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const supportHandlers = [
  http.get('*/api/support/tickets', ({ request }) =>
    withUser(request, (user) =>
      HttpResponse.json({
        success: true,
        tickets: supportStore.tickets
          .filter((t) => t.user_id === user.id)
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map(summary),
      }),
    ),
  ),

  http.get('*/api/support/ticket/:id', ({ request, params }) =>
    withUser(request, (user) => {
      const ticket = ownTicket(user.id, String(params.id));
      // Here a missing ticket is a 200 with success false, while reply and close answer 404 for
      // the same case.
      if (!ticket) return HttpResponse.json({ success: false, message: 'Destek talebi bulunamadı' });
      return HttpResponse.json({
        success: true,
        ticket: summary(ticket),
        messages: ticket.messages,
        opened_by: { name: session.users.find((u) => u.id === ticket.user_id)?.name ?? null },
      });
    }),
  ),

  http.post('*/api/support/ticket/:id/reply', async ({ request, params }) =>
    withUser(request, async (user) => {
      const ticket = ownTicket(user.id, String(params.id));
      if (!ticket) return refuse(404, 'Destek talebi bulunamadı', { success: false });
      if (ticket.is_status !== 1) return refuse(422, 'Kapalı talebe yanıt yazılamaz.', { success: false });
      const message = text((await readJson(request)).message);
      if (!message) return refuse(422, 'Mesaj alanı zorunludur.', { success: false });
      // The id comes from one counter for the whole store, not one per ticket.
      ticket.messages.push({
        id: supportStore.nextMessageId++,
        message,
        created_at: new Date().toISOString(),
        operator_id: user.id,
      });
      return HttpResponse.json({ success: true, message: 'Yanıtınız gönderildi.' });
    }),
  ),

  http.post('*/api/support/ticket/:id/close', ({ request, params }) =>
    withUser(request, (user) => {
      const ticket = ownTicket(user.id, String(params.id));
      if (!ticket) return refuse(404, 'Destek talebi bulunamadı', { success: false });
      // Closing a ticket that is already closed changes nothing and still reports success.
      ticket.is_status = 0;
      return HttpResponse.json({ success: true, message: 'Talep kapatıldı.' });
    }),
  ),

  http.post('*/api/support/ticket/create', async ({ request }) =>
    withUser(request, async (user) => {
      const body = await readJson(request);
      const subject = text(body.subject);
      const message = text(body.message);
      // The length is taken after trimming: 255 characters pass, 256 are refused.
      if (!subject || subject.length > 255) return refuse(422, 'Konu 1 ile 255 karakter arasında olmalıdır.', { success: false });
      if (!message || message.length > 1000) return refuse(422, 'Mesaj 1 ile 1000 karakter arasında olmalıdır.', { success: false });
      // The form's label is the key, so 'Orta' gives 'middle', while sending 'middle' itself finds
      // nothing and is refused.
      const primacy = PRIORITY_CODES[String(body.priority)];
      if (!primacy) return refuse(422, 'Geçersiz öncelik.', { success: false });
      const id = nextId(supportStore.tickets);
      // The opening text goes into message, not messages, so the detail of a new ticket shows an
      // empty messages array until the first reply.
      supportStore.tickets.push({
        id,
        user_id: user.id,
        subject,
        message,
        department: 'Teknik Destek',
        primacy,
        is_status: 1,
        created_at: new Date().toISOString(),
        messages: [],
      });
      return HttpResponse.json({ success: true, ticket_id: id, message: 'Destek talebiniz oluşturuldu.' });
    }),
  ),
];

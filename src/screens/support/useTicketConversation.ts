import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { router } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { closeTicket, fetchTicket, replyToTicket } from './api';
import { toShownMessages } from './supportCodes';
import type { ShownMessage, SupportTicket } from './types';

type Id = number | string;

const NO_SESSION = 'Kullanıcı oturumu bulunamadı';

/**
 * One ticket's conversation. The screen mounts it afresh for each ticket, so answers that arrive
 * for a ticket no longer shown are dropped: a reply or a close always goes to the ticket on screen.
 */
export function useTicketConversation(ticketId: Id | undefined) {
  const { user } = useAuth();
  const token = user?.token;
  const userId = user?.id;
  const canLoad = ticketId !== undefined && ticketId !== null && ticketId !== '' && !!token;
  const [ticket, setTicket] = useState<SupportTicket | undefined>();
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [openerName, setOpenerName] = useState<string | undefined>();
  const [loading, setLoading] = useState(canLoad);
  const [refreshing, setRefreshing] = useState(false);
  const [reply, setReply] = useState('');
  const sending = useSingleFlight();
  const closing = useSingleFlight();
  const alive = useRef(true);

  // Loads overlap freely: each answer sets the state when it comes; the first to end clears both spinners.
  const settle = useCallback(
    (result: Awaited<ReturnType<typeof fetchTicket>>) => {
      if (!alive.current) return;
      const answer = result.kind === 'ok' ? result.value : undefined;
      if (answer?.found) {
        setTicket(answer.ticket);
        setMessages(toShownMessages(answer.messages, { id: userId }));
        setOpenerName(answer.openerName);
      } else if (answer) {
        showAlert('Hata', answer.message ?? 'Destek talebi bulunamadı');
        router.back();
      } else {
        showAlert('Hata', 'Destek talebi yüklenirken bir hata oluştu');
      }
      setLoading(false);
      setRefreshing(false);
    },
    [userId],
  );

  const load = useCallback(() => {
    if (canLoad) void fetchTicket(token, ticketId).then(settle);
  }, [canLoad, token, ticketId, settle]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(canLoad);
    load();
  }, [canLoad, load]);

  const sendReply = () =>
    sending.run(async () => {
      const text = reply.trim();
      if (!text) return showAlert('Uyarı', 'Lütfen mesajınızı yazın');
      if (!token || ticketId === undefined) return showAlert('Hata', NO_SESSION);
      Keyboard.dismiss();
      const result = await replyToTicket(token, ticketId, text);
      if (!alive.current) return;
      if (result.kind === 'ok') {
        setReply('');
        load();
      } else {
        showAlert('Hata', (result.kind === 'refused' && result.message) || 'Yanıt gönderilirken bir hata oluştu');
      }
    });

  const runClose = (id: Id, authToken: string) =>
    closing.run(async () => {
      const result = await closeTicket(authToken, id);
      if (result.kind === 'ok') {
        if (!alive.current) return;
        setTicket((t) => (t ? { ...t, is_status: 0 } : t));
        showAlert('Başarılı', 'Destek talebi başarıyla kapatıldı.', [{ text: 'Tamam', onPress: router.back }]);
      } else {
        showAlert('Hata', (result.kind === 'refused' && result.message) || 'Ticket kapatılırken bir hata oluştu');
      }
    });

  const askClose = () => {
    if (!token || ticketId === undefined) return showAlert('Hata', NO_SESSION);
    const id = ticketId;
    showAlert('Talebi Kapat', 'Bu destek talebini kapatmak istediğinizden emin misiniz?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Kapat', style: 'destructive', onPress: () => void runClose(id, token) },
    ]);
  };

  return {
    ticket,
    messages,
    openerName,
    loading,
    refreshing,
    refresh,
    reply,
    setReply,
    sendReply,
    sendingReply: sending.busy,
    askClose,
    closingTicket: closing.busy,
  };
}

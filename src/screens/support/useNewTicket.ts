import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { createTicket } from './api';
import { withinLimit, type TicketPriority } from './supportCodes';

export const SUBJECT_LIMIT = 255;
export const MESSAGE_LIMIT = 1000;
const FAILED = 'Destek talebi oluşturulurken bir hata oluştu';

/** The first failing check's alert, in the form's order; undefined when the form may be sent. */
export function ticketFormProblem(subject: string, message: string, token: unknown): [string, string] | undefined {
  if (!subject.trim()) return ['Uyarı', 'Lütfen konu başlığını girin'];
  if (!message.trim()) return ['Uyarı', 'Lütfen mesajınızı yazın'];
  if (!token) return ['Hata', 'Kullanıcı oturumu bulunamadı'];
  return undefined;
}

export function useNewTicket() {
  const { user } = useAuth();
  const router = useRouter();
  const [subject, setSubjectText] = useState('');
  const [message, setMessageText] = useState('');
  const [priority, selectPriority] = useState<TicketPriority>('Orta');
  const flight = useSingleFlight();

  const createTicketNow = () =>
    flight.run(async () => {
      const problem = ticketFormProblem(subject, message, user?.token);
      if (problem) return showAlert(...problem);
      Keyboard.dismiss();
      const result = await createTicket(user!.token, {
        subject: subject.trim(),
        message: message.trim(),
        priority,
      });
      if (result.kind === 'ok') {
        const { ticketId } = result.value;
        // The conversation takes the form's place, so going back cannot send the same ticket twice.
        showAlert('Başarılı', 'Destek talebiniz başarıyla oluşturuldu. En kısa sürede geri dönüş yapacağız.', [
          { text: 'Tamam', onPress: () => router.replace('SupportDetail', { ticketId: ticketId as number }) },
        ]);
      } else {
        showAlert('Hata', (result.kind === 'refused' && result.message) || FAILED);
      }
    });

  return {
    subject,
    setSubject: (t: string) => setSubjectText(withinLimit(t, SUBJECT_LIMIT)),
    message,
    setMessage: (t: string) => setMessageText(withinLimit(t, MESSAGE_LIMIT)),
    priority,
    selectPriority,
    sending: flight.busy,
    canSend: !!subject.trim() && !!message.trim() && !flight.busy,
    createTicket: createTicketNow,
  };
}

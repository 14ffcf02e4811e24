/*
 * Fills an in-memory list of support tickets with demo data whose times are counted back from the
 * moment of seeding. The callback handed to seeded runs once at load and again at every reset, and
 * each run puts a new ticket array and a restarted message counter on the one exported object.
 * Code that reads tickets must go through supportStore each time, because a reference kept from
 * before a reset still points at the old array.
 */
import { seeded } from '../store';

export interface DevTicketMessage {
  id: number;
  message: string;
  created_at: string;
  /** The author: a staff user's id, or null for the support desk. */
  operator_id: number | null;
}

export interface DevTicket {
  id: number;
  user_id: number;
  subject: string;
  message: string;
  department: string;
  primacy: string;
  is_status: number;
  created_at: string;
  messages: DevTicketMessage[];
}

export const supportStore = { tickets: [] as DevTicket[], nextMessageId: 1 };

const HOUR = 3600000;
const stamp = (ms: number) => new Date(ms).toISOString();

seeded(() => {
  // One clock reading serves every stamp, so the gaps are exact: ticket 1 opens 50 hours back and
  // its first reply comes 2 hours later.
  const now = Date.now();
  // Message ids run on across the tickets, 1 to 4 here, so counting from 100 stays clear of them.
  supportStore.nextMessageId = 100;
  supportStore.tickets = [
    {
      id: 1,
      user_id: 1,
      subject: 'Yazıcı bağlantı sorunu',
      message: 'Servis fişi yazdırırken yazıcı bağlantısı kopuyor.',
      department: 'Teknik Destek',
      primacy: 'high',
      is_status: 1,
      created_at: stamp(now - 50 * HOUR),
      messages: [
        { id: 1, message: 'Merhaba, yazıcının modelini paylaşır mısınız?', created_at: stamp(now - 48 * HOUR), operator_id: null },
        { id: 2, message: 'Model: Zebra ZD220, USB ile bağlı.', created_at: stamp(now - 47 * HOUR), operator_id: 1 },
      ],
    },
    {
      id: 2,
      user_id: 1,
      subject: 'Fatura şablonunda logo görünmüyor',
      message: 'Yeni yüklediğimiz logo fatura çıktısında çıkmıyor.',
      department: 'Muhasebe',
      primacy: 'low',
      is_status: 0,
      created_at: stamp(now - 240 * HOUR),
      messages: [
        { id: 3, message: 'Logo dosyası güncellendi, tekrar dener misiniz?', created_at: stamp(now - 230 * HOUR), operator_id: null },
        { id: 4, message: 'Oldu, teşekkürler.', created_at: stamp(now - 229 * HOUR), operator_id: 1 },
      ],
    },
    {
      id: 3,
      user_id: 2,
      subject: 'Kasa raporu hakkında',
      message: '',
      department: '',
      primacy: 'middle',
      is_status: 1,
      created_at: stamp(now - 5 * HOUR),
      messages: [],
    },
  ];
});

/*
 * Fills a list of demo notifications for two users whenever the seed callback runs, taking the
 * code and id of the first service record for one message and its link.
 */
import { seeded } from '../store';
import { services } from './services';

export interface DevNotification {
  id: number;
  user_id: number;
  message: string;
  is_read: boolean | number;
  created_at: string;
  link: string | null;
}

/**
 * The seed callback assigns a new array here, so read notificationStore.list afresh; a saved
 * reference to the list would keep showing the old entries.
 */
export const notificationStore = { list: [] as DevNotification[] };

seeded(() => {
  // The services list must already be filled, or reading assigned.code throws.
  const assigned = services[0];
  notificationStore.list = [
    {
      id: 1,
      user_id: 1,
      message: 'Destek talebinize yanıt verildi: Yazıcı bağlantı sorunu',
      is_read: false,
      created_at: '2025-03-14T08:45:00.000000Z',
      link: 'https://erp.virero.test/support/tickets/show/1',
    },
    {
      id: 2,
      user_id: 1,
      message: `Size yeni bir servis kaydı atandı: ${String(assigned.code)}`,
      is_read: 0,
      created_at: '2025-03-13T12:10:30.000000Z',
      link: `/services/${assigned.id}`,
    },
    {
      id: 3,
      user_id: 1,
      message: 'Virero güncellendi: yeni sürüm notlarını okuyun',
      is_read: 1,
      created_at: '2025-03-10T07:00:00.000000Z',
      link: 'https://www.virero.test/duyurular/yeni-surum',
    },
    {
      id: 4,
      user_id: 1,
      message: 'Aylık bakım planı hazırlandı',
      is_read: true,
      created_at: '2025-03-01T06:30:00.000000Z',
      link: null,
    },
    {
      id: 5,
      user_id: 2,
      message: 'Kasa raporu onayınızı bekliyor',
      is_read: false,
      created_at: '2025-03-12T09:15:00.000000Z',
      link: null,
    },
  ];
});

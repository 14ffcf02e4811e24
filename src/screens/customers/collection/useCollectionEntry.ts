import { useCallback, useState } from 'react';

import type { Id } from '../../../api/records';
import { useRouter } from '../../../app/navigation';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { filterAmount } from './amount';
import { type AccountOption, collectionBody, collectionProblem } from './collection';
import { clearCustomerCache, fetchAccountOptions, postCollection } from './collectionApi';

interface Args {
  token: string | undefined;
  /** The id the detail screen was opened with: its cache pair is keyed by it. */
  routeCustomerId: Id;
  /** The id of the customer the detail has loaded, or nothing before a load succeeds. */
  customerId: Id | undefined;
}

/** The payment-received form of the customer detail: its values live as long as the screen. */
export function useCollectionEntry({ token, routeCustomerId, customerId }: Args) {
  const router = useRouter();
  const [visible, setVisible] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [account, setAccount] = useState<Id | undefined>(undefined);
  const [price, setPriceText] = useState('');
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [options, setOptions] = useState<AccountOption[]>([]);
  const saving = useSingleFlight();

  const loaded = customerId !== undefined && customerId !== null && customerId !== '';

  const getAccounts = useCallback(async () => {
    if (!token) return;
    const list = await fetchAccountOptions(token);
    setOptions(list ?? []);
    if (!list) showAlert('Hata', 'Hesaplar yüklenirken bir sorun oluştu!');
  }, [token]);

  const hideModal = useCallback(() => setVisible(false), []);

  // Without a loaded customer the body would carry no customer: the form does not open then.
  const show = useCallback(() => {
    if (loaded) setVisible(true);
  }, [loaded]);

  async function saveCollection() {
    if (saving.isRunning() || !loaded || !token) return;
    const problem = collectionProblem({ account, price });
    if (problem) {
      showAlert('Hata', problem);
      return;
    }
    await saving.run(async () => {
      const sent = await postCollection(token, collectionBody(customerId, date, account as Id, price, description));
      if (sent.kind !== 'ok') {
        showAlert('Hata', 'Beklenmedik bir hata oluştu!');
        return;
      }
      await clearCustomerCache(routeCustomerId);
      showAlert('İşlem Başarılı', 'Tahsilat İşlemi yapıldı.');
      hideModal();
      router.replace('CustomerDetail', { customerId });
    });
  }

  return {
    visible,
    show,
    hideModal,
    getAccounts,
    saveCollection,
    saving: saving.busy,
    date,
    setDate,
    account,
    setAccount,
    price,
    setPrice: (text: string) => setPriceText(filterAmount(text)),
    description,
    setDescription,
    options,
  };
}

export type CollectionEntry = ReturnType<typeof useCollectionEntry>;

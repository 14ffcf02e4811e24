/*
 * Loads one invoice and deletes it on confirmation, turning each server answer into state or an
 * alert. Loading runs once on mount and again through reload; deletion goes from confirmDelete
 * through the alert to deleteNow, which runs inside a single-flight guard. A refusal concerning an
 * e-invoice becomes state for a dialog, while other failures become alerts.
 */
import { useCallback, useEffect, useState } from 'react';

import { fetchInvoiceDetail } from '../../../api/invoices';
import { notJsonMessage } from '../../../api/result';
import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { deleteInvoice } from '../api';
import { DELETE_FAILED } from '../deletion';
import { InvoiceCache } from '../invoiceCache';
import type { Invoice } from '../../../api/records';

type Id = number | string;

const LOAD_FAILED = 'Fatura detayı yüklenirken bir hata oluştu';

/** One invoice, loaded when the screen opens, and its deletion within the e-invoice rules. */
export function useInvoiceDetail(invoiceId: Id | undefined) {
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const [invoice, setInvoice] = useState<Invoice | undefined>();
  // Starts true so the first render already counts as loading, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [refusal, setRefusal] = useState<string | undefined>();
  const deletion = useSingleFlight();

  // An invoice that is already held stays in place when a reload fails, since only an ok answer
  // replaces it.
  const load = useCallback(async () => {
    // A link or notification may name the route without an invoice.
    if (!token || invoiceId === undefined || invoiceId === null || invoiceId === '') {
      // Loading began as true, so it must be cleared here too, or the screen would wait forever.
      setLoading(false);
      return;
    }
    setLoading(true);
    const res = await fetchInvoiceDetail(token, invoiceId);
    if (res.kind === 'ok') setInvoice(res.value);
    else if (res.kind === 'refused' && res.status >= 200 && res.status < 300) {
      // A 2xx status means the server was reached but gave no invoice, so this reads as not found
      // rather than as a load failure.
      showAlert('Hata', res.message ?? 'Fatura bulunamadı');
    } else if (
      res.kind === 'unreadable' &&
      res.status >= 200 &&
      res.status < 300 &&
      notJsonMessage(res.text) === undefined
    ) {
      // The same not-found case for an unreadable 2xx body, provided notJsonMessage has nothing to
      // report about the text.
      showAlert('Hata', 'Fatura bulunamadı');
    } else showAlert('Hata', LOAD_FAILED);
    setLoading(false);
  }, [token, invoiceId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // The invoice loads when the screen opens; coming back from the customer keeps it as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteNow = useCallback(
    () =>
      deletion.run(async () => {
        // The loaded record's own id comes first; the route's id is the fallback.
        const id = invoice?.id ?? invoiceId;
        if (!invoice || !token || id === undefined) return;
        const res = await deleteInvoice(token, id);
        // A call that did not come back ok is folded into the error shape, so the branches below
        // handle one kind of value.
        const outcome =
          res.kind === 'ok' ? res.value : { kind: 'error' as const, message: DELETE_FAILED };
        if (outcome.kind === 'deleted') {
          // Awaited before the alert, so the cache is already cleared when its button opens the
          // list with refresh.
          await InvoiceCache.clearCache();
          showAlert('Başarılı', outcome.message || undefined, [
            { text: 'Tamam', onPress: () => router.open('InvoiceList', { refresh: true }) },
          ]);
        } else if (outcome.kind === 'efatura') {
          setRefusal(outcome.message);
        } else {
          showAlert('Hata', outcome.message);
        }
      }),
    [deletion, invoice, invoiceId, token, router],
  );

  // Deletes nothing itself; deleteNow runs only from the destructive button.
  const confirmDelete = useCallback(() => {
    showAlert(
      'Faturayı Sil',
      'Bu faturayı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
      [
        { text: 'İptal', style: 'cancel' },
        { text: 'Sil', style: 'destructive', onPress: () => void deleteNow() },
      ],
    );
  }, [deleteNow]);

  // A running deletion also reports as loading, so the screen needs a single flag for both.
  return {
    invoice,
    loading: loading || deletion.busy,
    reload: load,
    confirmDelete,
    refusal,
    closeRefusal: () => setRefusal(undefined),
  };
}

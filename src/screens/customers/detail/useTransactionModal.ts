/*
 * Holds the state of the pop-up for a tapped statement line. Opening it shows the line at once and
 * then, for lines that have an invoice to look up, fetches that invoice in the background. Opening
 * another line or closing makes the pending fetch stale, so its answer is ignored.
 */
import { useCallback, useState } from 'react';

import type { CustomerTransaction, Invoice } from '../../../api/records';
import { useLatest } from '../../../lib/useLatest';
import { fetchInvoice } from '../api';
import { invoiceLookupId, lookUpOf } from '../statement';

/** The statement line pop-up: the tapped line and the invoice looked up for it. */
export function useTransactionModal(token: string | undefined) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<CustomerTransaction | null>(null);
  const [invoice, setInvoice] = useState<Invoice | null>(null);
  const [invoiceLoading, setInvoiceLoading] = useState(false);
  // An answer that arrives after the pop-up closed or moved to another line is dropped.
  const latest = useLatest();

  const showTransactionDetail = useCallback(
    async (line: CustomerTransaction) => {
      const isCurrent = latest.next();
      setSelected(line);
      // Clears the previous line's invoice, which would otherwise show under the new line.
      setInvoice(null);
      setVisible(true);
      const kind = lookUpOf(line);
      if (kind === 'none') {
        // An earlier lookup may have left this on, and its dropped answer will not turn it off.
        setInvoiceLoading(false);
        return;
      }
      setInvoiceLoading(true);
      const found = await fetchInvoice(token ?? '', invoiceLookupId(line), kind);
      if (!isCurrent()) return;
      // A failed lookup ends like a missing invoice: null, with no alert.
      setInvoice(found.kind === 'ok' ? found.value : null);
      setInvoiceLoading(false);
    },
    [latest, token],
  );

  const hideTransactionModal = useCallback(() => {
    latest.cancel();
    setVisible(false);
    setSelected(null);
    setInvoice(null);
    setInvoiceLoading(false);
  }, [latest]);

  return { visible, selected, invoice, invoiceLoading, showTransactionDetail, hideTransactionModal, cancel: latest.cancel };
}

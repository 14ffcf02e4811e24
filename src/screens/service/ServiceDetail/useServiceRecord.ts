import { useCallback, useState } from 'react';

import type { ServiceRecord } from '../../../api/records';
import { refusalMessage } from '../../../api/result';
import { fetchServiceDetail } from '../../../api/services';
import { withTurkeyPrefix } from '../../../lib/contactLinks';
import { DEFAULT_CURRENCY, recordCurrency } from '../../../lib/currency';
import { useLatest } from '../../../lib/useLatest';
import { showAlert } from '../../../platform/alert';
import { deliveryMessage, destinationText } from '../detailLinks';

export const EMPTY_RECORD: ServiceRecord = { id: 0, customer: null, photos: [], invoices: [] };

/** The shown record and its loading flag; `getItemData` loads it again. */
export function useServiceRecord(token: string | undefined) {
  const [record, setRecord] = useState<ServiceRecord>(EMPTY_RECORD);
  const [loading, setLoading] = useState(true);
  const [chosenCurrency, setChosenCurrency] = useState<string>(DEFAULT_CURRENCY);
  const latest = useLatest();

  const getItemData = useCallback(
    async (serviceId: number | string | undefined) => {
      if (serviceId === undefined || serviceId === null || serviceId === '') {
        setLoading(false);
        return;
      }
      // Overlapping loads (a focus and a change at once): only the newest one is shown.
      const isCurrent = latest.next();
      setLoading(true);
      const answer = await fetchServiceDetail(token, serviceId);
      if (!isCurrent()) return;
      setLoading(false);
      if (answer.kind === 'ok') {
        setRecord(answer.value);
        setChosenCurrency(recordCurrency(answer.value.currency));
      } else {
        // The record shown before stays: an error answer must not blank a good record.
        showAlert('Hata', refusalMessage(answer) ?? 'Servis bilgileri yüklenemedi.');
      }
    },
    [token, latest],
  );

  /** A record that a change answered with, shown at once; loads still running are stale now. */
  const showRecord = useCallback(
    (next: ServiceRecord) => {
      latest.cancel();
      setLoading(false);
      setRecord(next);
    },
    [latest],
  );

  const derived = {
    destination: record === EMPTY_RECORD ? '' : destinationText(record.customer),
    whatsappNumber: withTurkeyPrefix(record.customer?.gsm),
    whatsappMessage: record === EMPTY_RECORD ? '' : deliveryMessage(record.id),
  };

  return {
    record,
    loading,
    getItemData,
    showRecord,
    chosenCurrency,
    setChosenCurrency,
    ...derived,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { addOfferItem, fetchOfferForEdit, updateOffer, updateOfferItem } from '../api';
import { fillFromDetail, offerCheck, type OfferFields } from '../offerForm';
import type { OfferCustomer, OfferDraftItem, OfferId } from '../types';
import { useChoosers } from './useChoosers';
import { linesFailedText } from './useNewOffer';
import { useOfferLines } from './useOfferLines';
import { useRatesOnOpen } from './useRatesOnOpen';

export type EditLoad = 'loading' | 'ready' | 'failed';

const LOAD_FAILED = 'Teklif verileri yüklenemedi';
const UPDATE_FAILED = 'Teklif güncellenirken bir hata oluştu';

/** The edit form: filled from the stored offer before anything can be changed, then saved line by line. */
export function useEditOffer(offerId: OfferId) {
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const lines = useOfferLines();
  const choosers = useChoosers(token);
  const [load, setLoad] = useState<EditLoad>('loading');
  const [title, setTitle] = useState('');
  const [customer, setCustomer] = useState<OfferCustomer | null>(null);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [description, setDescription] = useState('');
  // Lines added here that the server now holds: its add answer names no line, so they are not sent again.
  const added = useRef(new Set<string>());
  const save = useSingleFlight();
  const fillLines = lines.fill;

  useRatesOnOpen(token, lines.setRates);

  const loadOfferData = useCallback(async () => {
    const res = token ? await fetchOfferForEdit(token, offerId) : undefined;
    const fill = res?.kind === 'ok' ? fillFromDetail(res.value) : undefined;
    if (!fill?.complete) {
      log.warn('Teklif verileri alınamadı:', res?.kind ?? 'oturum yok');
      setLoad('failed');
      showAlert('Hata', LOAD_FAILED);
      return;
    }
    const f = fill.fields;
    setTitle(f.title ?? '');
    setCustomer(f.customer ?? null);
    setStartDate(f.startDate ?? '');
    setEndDate(f.endDate ?? '');
    setDescription(f.description ?? '');
    fillLines({ currency: f.currency, exchangeRate: f.exchangeRate, lines: fill.lines });
    setLoad('ready');
  }, [token, offerId, fillLines]);

  useEffect(() => {
    // Without a session the load ends at once; the loading view is already on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOfferData();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fields: OfferFields = {
    title,
    customer,
    startDate,
    endDate,
    description,
    currency: lines.currency,
    exchangeRate: lines.exchangeRate,
  };

  const saveLine = (line: OfferDraftItem) =>
    line.stored ? updateOfferItem(token, offerId, line) : addOfferItem(token, offerId, line);

  const updateOfferNow = () => {
    if (load !== 'ready') return;
    const refusal = offerCheck(fields, lines.lines, true);
    if (refusal) {
      showAlert('Hata', refusal);
      return;
    }
    const toSend = lines.lines.filter((l) => !added.current.has(l.id));
    void save.run(async () => {
      const res = await updateOffer(token, offerId, fields);
      if (res.kind !== 'ok') {
        log.warn('Teklif güncellenemedi:', res.kind);
        showAlert('Hata', UPDATE_FAILED);
        return;
      }
      const failed: OfferDraftItem[] = [];
      for (const line of toSend) {
        const answer = await saveLine(line);
        if (answer.kind !== 'ok') failed.push(line);
        else if (!line.stored) added.current.add(line.id);
      }
      lines.markStored(added.current);
      if (failed.length > 0) {
        log.warn('Teklif kalemleri kaydedilemedi:', failed.length);
        showAlert('Hata', linesFailedText(failed, false));
        return;
      }
      showAlert('Başarılı', 'Teklif başarıyla güncellendi', [
        { text: 'Tamam', onPress: router.back },
      ]);
    });
  };

  return {
    load,
    title,
    setTitle,
    customer,
    pickCustomer: setCustomer,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    description,
    setDescription,
    lines,
    choosers,
    busy: save.busy,
    updateOffer: updateOfferNow,
  };
}

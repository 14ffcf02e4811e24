/*
 * Runs the editing of a stored offer: loads it once, fills the form state from the answer, and
 * saves on request. The save goes in two stages, first the offer's own fields and then its lines,
 * and the second starts only if the first succeeded. Title, customer, dates and description live
 * here, while currency, rate and lines live in the lines hook and are joined with them for
 * checking and sending.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { fetchOfferForEdit, updateOffer } from '../api';
import { fillFromDetail, offerCheck, type OfferFields } from '../offerForm';
import type { OfferCustomer, OfferId } from '../types';
import { useChoosers } from './useChoosers';
import { linesFailedText } from './useNewOffer';
import { useOfferLines } from './useOfferLines';
import { useRatesOnOpen } from './useRatesOnOpen';
import { sendLines } from './sendLines';

/**
 * Saving is possible only in ready; failed is final for this opening, as the load is not repeated.
 */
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
  const save = useSingleFlight();
  // Taken out so the load callback depends on this function alone and not on the whole lines
  // object.
  const fillLines = lines.fill;

  useRatesOnOpen(token, lines.setRates);

  const loadOfferData = useCallback(async () => {
    const res = token ? await fetchOfferForEdit(token, offerId) : undefined;
    const fill = res?.kind === 'ok' ? fillFromDetail(res.value) : undefined;
    // One exit covers a missing session, a failed request and an incomplete answer. No field is
    // filled, so a partial offer cannot be edited and saved over the stored one.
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
    // Currency, rate and lines go in together, and ready is set only afterwards.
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

  const updateOfferNow = () => {
    if (load !== 'ready') return;
    const refusal = offerCheck(fields, lines.lines, true);
    if (refusal) {
      showAlert('Hata', refusal);
      return;
    }
    // The lines as they were when save was pressed; later edits on screen do not enter this run.
    const toSend = lines.lines;
    void save.run(async () => {
      const res = await updateOffer(token, offerId, fields);
      if (res.kind !== 'ok') {
        log.warn('Teklif güncellenemedi:', res.kind);
        showAlert('Hata', UPDATE_FAILED);
        return;
      }
      const sent = await sendLines(token, offerId, toSend);
      // Must come before the failure check. If two of three new lines were added, those two are
      // marked stored, so the next save updates them and adds only the third, with no duplicates.
      lines.markStored(sent.added);
      if (sent.failed.length > 0) {
        log.warn('Teklif kalemleri kaydedilemedi:', sent.failed.length);
        showAlert('Hata', linesFailedText(sent.failed, false));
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

/*
 * Holds what is typed for a new offer and turns it into server calls on save. Title, customer,
 * dates and terms are kept here, while lines, currency and rate come from useOfferLines; each
 * render merges them into one set of fields. A save checks those fields, stores the offer to get
 * its id, sends the lines under that id and marks the ones that were added. The id outlives a
 * failed save, so pressing save again carries on with the same offer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { createOffer, fetchDefaultDescription, updateOffer } from '../api';
import { offerCheck, validityDays, type OfferFields } from '../offerForm';
import type { OfferCustomer, OfferDraftItem, OfferId } from '../types';
import { useChoosers } from './useChoosers';
import { useOfferLines } from './useOfferLines';
import { useRatesOnOpen } from './useRatesOnOpen';
import { sendLines } from './sendLines';

export const SAVE_FAILED = 'Teklif kaydedilirken bir hata oluştu';

/**
 * A line with an empty name is listed by its code, so a nameless line with code A12 reads "#A12".
 * The flag only picks the opening words; the advice to save again is the same in both cases.
 */
export function linesFailedText(failed: readonly OfferDraftItem[], created: boolean): string {
  const names = failed.map((l) => l.stock_name || `#${l.stock_code}`).join(', ');
  const head = created
    ? 'Teklif oluşturuldu, ancak şu ürünler eklenemedi'
    : 'Teklif güncellendi, ancak şu ürünler kaydedilemedi';
  return `${head}: ${names}. Tekrar kaydettiğinizde teklif ve bu ürünler yeniden gönderilir.`;
}

/** The creation form: its fields, the default terms and the save that adds each line in order. */
export function useNewOffer() {
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const lines = useOfferLines();
  const choosers = useChoosers(token);
  const [title, setTitle] = useState('');
  const [customer, setCustomer] = useState<OfferCustomer | null>(null);
  // The initialiser function reads the clock at the first render only, so the dates do not move
  // under the user later. A form opened on 15 March starts with 15 March to 15 April, and one
  // opened on 31 January 2025 ends on 3 March.
  const [dates, setDates] = useState(() => validityDays(new Date()));
  const [description, setDescriptionText] = useState('');
  // A ref and not state, because the answer handler below belongs to the first render and would
  // see only that render's state.
  const typedTerms = useRef(false);
  // Once the server holds the offer, a retry updates it rather than making a second one.
  const created = useRef<OfferId | undefined>(undefined);
  const save = useSingleFlight();

  useRatesOnOpen(token, lines.setRates);

  useEffect(() => {
    if (!token) return;
    let live = true;
    void fetchDefaultDescription(token).then((res) => {
      if (!live) return;
      if (res.kind !== 'ok') log.warn('Varsayılan teklif şartları alınamadı:', res.kind);
      else if (!typedTerms.current) setDescriptionText(res.value);
    });
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setDescription = useCallback((text: string) => {
    // Set even when the user empties the field, so a late answer does not put the default terms
    // back.
    typedTerms.current = true;
    setDescriptionText(text);
  }, []);

  const fields: OfferFields = {
    title,
    customer,
    startDate: dates.startDate,
    endDate: dates.endDate,
    description,
    currency: lines.currency,
    exchangeRate: lines.exchangeRate,
  };

  /** The offer's own fields: created the first time, updated on every save after that. */
  const storeOffer = async (): Promise<OfferId | undefined> => {
    const offerId = created.current;
    if (offerId !== undefined) {
      // The id stays in the ref when the update fails, so the next save tries the update again.
      const res = await updateOffer(token, offerId, fields);
      if (res.kind === 'ok') return offerId;
      log.warn('Teklif güncellenemedi:', res.kind);
      return undefined;
    }
    const res = await createOffer(token, fields);
    // The id is remembered before any line is sent; a save whose lines then fail already counts as
    // created.
    if (res.kind === 'ok') return (created.current = res.value);
    log.warn('Teklif oluşturulamadı:', res.kind);
    return undefined;
  };

  const saveOffer = () => {
    // With false as the last argument the customer id itself is not checked, only that a customer,
    // a title that is not blank and at least one line are there.
    const refusal = offerCheck(fields, lines.lines, false);
    if (refusal) {
      showAlert('Hata', refusal);
      return;
    }
    const toSend = lines.lines;
    void save.run(async () => {
      const offerId = await storeOffer();
      if (offerId === undefined) {
        showAlert('Hata', SAVE_FAILED);
        return;
      }
      const sent = await sendLines(token, offerId, toSend);
      // Runs before the failures are looked at. If two of three lines were added, those two must
      // be marked stored even though the save ends in an error message.
      lines.markStored(sent.added);
      if (sent.failed.length > 0) {
        log.warn('Teklif kalemleri eklenemedi:', sent.failed.length);
        showAlert('Hata', linesFailedText(sent.failed, true));
        return;
      }
      showAlert('Başarılı', 'Teklif başarıyla oluşturuldu', [
        {
          text: 'Tamam',
          // Resetting the stack puts the list beneath the new offer, so going back does not return
          // to the filled form.
          onPress: () =>
            router.reset([{ name: 'OfferList' }, { name: 'OfferDetail', params: { offerId } }]),
        },
      ]);
    });
  };

  return {
    title,
    setTitle,
    customer,
    pickCustomer: setCustomer,
    startDate: dates.startDate,
    setStartDate: (startDate: string) => setDates((d) => ({ ...d, startDate })),
    endDate: dates.endDate,
    setEndDate: (endDate: string) => setDates((d) => ({ ...d, endDate })),
    description,
    setDescription,
    lines,
    choosers,
    busy: save.busy,
    saveOffer,
  };
}

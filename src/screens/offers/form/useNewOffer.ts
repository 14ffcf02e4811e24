import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { addOfferItem, createOffer, fetchDefaultDescription } from '../api';
import { offerCheck, validityDays, type OfferFields } from '../offerForm';
import type { OfferCustomer, OfferDraftItem, OfferId } from '../types';
import { useChoosers } from './useChoosers';
import { useOfferLines } from './useOfferLines';
import { useRatesOnOpen } from './useRatesOnOpen';

export const SAVE_FAILED = 'Teklif kaydedilirken bir hata oluştu';

export function linesFailedText(failed: readonly OfferDraftItem[], created: boolean): string {
  const names = failed.map((l) => l.stock_name || `#${l.stock_code}`).join(', ');
  const head = created
    ? 'Teklif oluşturuldu, ancak şu ürünler eklenemedi'
    : 'Teklif güncellendi, ancak şu ürünler kaydedilemedi';
  return `${head}: ${names}. Tekrar kaydettiğinizde yalnızca bu ürünler gönderilir.`;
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
  const [dates, setDates] = useState(() => validityDays(new Date()));
  const [description, setDescriptionText] = useState('');
  const typedTerms = useRef(false);
  // Once the server holds the offer, a retry only sends the lines it still lacks.
  const created = useRef<OfferId | undefined>(undefined);
  const sent = useRef(new Set<string>());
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

  const saveOffer = () => {
    const refusal = offerCheck(fields, lines.lines, false);
    if (refusal) {
      showAlert('Hata', refusal);
      return;
    }
    const toSend = lines.lines;
    void save.run(async () => {
      if (created.current === undefined) {
        const res = await createOffer(token, fields);
        if (res.kind !== 'ok') {
          log.warn('Teklif oluşturulamadı:', res.kind);
          showAlert('Hata', SAVE_FAILED);
          return;
        }
        created.current = res.value;
      }
      const offerId = created.current;
      const failed: OfferDraftItem[] = [];
      for (const line of toSend) {
        if (sent.current.has(line.id)) continue;
        const res = await addOfferItem(token, offerId, line);
        if (res.kind === 'ok') sent.current.add(line.id);
        else failed.push(line);
      }
      lines.markStored(sent.current);
      if (failed.length > 0) {
        log.warn('Teklif kalemleri eklenemedi:', failed.length);
        showAlert('Hata', linesFailedText(failed, true));
        return;
      }
      showAlert('Başarılı', 'Teklif başarıyla oluşturuldu', [
        {
          text: 'Tamam',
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

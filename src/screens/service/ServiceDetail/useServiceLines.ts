/*
 * Runs the changes to a service's priced lines and currency. Exchange rates are fetched when the
 * screen has an id, and opening the picker or chooser, adding a line and changing the currency all
 * pass through needRates first. Editing and removing send no rates and skip that check. After a
 * successful change the record is loaded again, or, for an edit whose answer carries a record,
 * shown directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchExchangeRatesAnyStatus, NO_RATES } from '../../../api/exchangeRates';
import type { ExchangeRates, ServiceInvoiceItem, ServiceRecord, StockCard } from '../../../api/records';
import { refusalMessage } from '../../../api/result';
import { showAlert } from '../../../platform/alert';
import { addServiceLine, deleteServiceLine, updateServiceCurrency, updateServiceLine } from '../api';
import { EDITOR_PROBLEMS, type EditorTexts, readEditor } from '../lines';
import { ratesReady } from '../rates';

type Id = number | string | undefined;

const RATES_MISSING =
  'Döviz kurları alınamadı. Kurlar yüklenene kadar ürün eklenemez ve para birimi değiştirilemez.';

interface Deps {
  token: string | undefined;
  serviceId: Id;
  reload: () => void;
  showRecord: (record: ServiceRecord) => void;
  chosenCurrency: string;
}

/** The rates, the product picker, the line editor and the currency chooser of one detail screen. */
export function useServiceLines({ token, serviceId, reload, showRecord, chosenCurrency }: Deps) {
  const [rates, setRates] = useState<ExchangeRates>(NO_RATES);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [editing, setEditing] = useState<ServiceInvoiceItem | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A ref rather than state, so a second call sees it at once, before any render, and returns
  // without a second fetch.
  const ratesLoading = useRef(false);
  // The rates held now, for a load to build on: a later load that fails keeps what came before.
  const heldRates = useRef<ExchangeRates>(NO_RATES);
  // Set and read within the same tick, so two quick taps cannot both pass; a state value would
  // still be false in the second tap's closure.
  const adding = useRef(false);
  const hasId = serviceId !== undefined && serviceId !== null && serviceId !== '';

  // Stable per token, so the effect below fetches again when the token changes. Held rates are
  // handed to the fetch and also serve as the result when the answer is not 'ok', so a failed
  // refresh leaves usable rates in place.
  const getExchangeRate = useCallback(async () => {
    if (ratesLoading.current) return;
    ratesLoading.current = true;
    const answer = await fetchExchangeRatesAnyStatus(token, heldRates.current);
    const next = answer.kind === 'ok' ? answer.value : heldRates.current;
    ratesLoading.current = false;
    heldRates.current = next;
    setRates(next);
  }, [token]);

  useEffect(() => {
    if (hasId) getExchangeRate();
  }, [serviceId, hasId, getExchangeRate]);

  /** Rates of 0 would price the lines wrongly: say so, and fetch them again for the next try. */
  const needRates = useCallback((): boolean => {
    // Returns true when the caller must stop. The fetch it starts is not awaited, so the user has
    // to tap again once the rates are in.
    if (ratesReady(rates)) return false;
    showAlert('Uyarı', RATES_MISSING);
    getExchangeRate();
    return true;
  }, [rates, getExchangeRate]);

  const openPicker = useCallback(() => {
    if (!needRates()) setPickerOpen(true);
  }, [needRates]);

  const openChooser = useCallback(() => {
    if (!needRates()) setChooserOpen(true);
  }, [needRates]);

  /** True when the line was added; one tap sends one request, later taps wait for it. */
  const handleAddProduct = useCallback(
    async (card: StockCard): Promise<boolean> => {
      // The order matters: a tap made while a request is running stops at adding.current and so
      // raises no rates alert. All three cases return false, meaning nothing was added.
      if (!hasId || adding.current || needRates()) return false;
      adding.current = true;
      try {
        const result = await addServiceLine(token, serviceId, card.id, rates);
        if (result.kind !== 'ok') {
          showAlert('Hata', refusalMessage(result) ?? 'Ürün eklenirken bir hata oluştu.');
          return false;
        }
        // Closes the picker only on success; after a refusal it stays open, so another card can be
        // tried.
        setPickerOpen(false);
        reload();
        return true;
      } finally {
        // Runs on the early return and on a throw as well; otherwise one failed request would
        // block adding until the screen is mounted again.
        adding.current = false;
      }
    },
    [hasId, needRates, token, serviceId, rates, reload],
  );

  // The editor is drawn only while a line is set, so each opening fills its texts afresh.
  const openEditModal = useCallback((line: ServiceInvoiceItem) => setEditing(line), []);

  const saveEditedItem = useCallback(
    async (line: ServiceInvoiceItem, texts: EditorTexts) => {
      // The typed texts are parsed before anything is sent. A problem is reported by its key in
      // EDITOR_PROBLEMS and the editor stays open with what was typed.
      const reading = readEditor(texts);
      if (!reading.ok) {
        showAlert('Uyarı', EDITOR_PROBLEMS[reading.problem]);
        return;
      }
      const result = await updateServiceLine(token, line.id, reading.amount, reading.unitPrice);
      if (result.kind === 'refused') {
        showAlert('Hata', `Ürün düzenlenemedi. (${result.status}): ${result.text}`);
      } else if (result.kind !== 'ok') {
        showAlert('Hata', 'Ürün düzenlenirken bir hata oluştu.');
      } else {
        // Reached only on success, so a refused or failed save keeps the editor open. A returned
        // record is shown without a spinner; with no record in the answer, a full load is needed.
        setEditing(null);
        if (result.value) showRecord(result.value);
        else reload();
      }
    },
    [token, showRecord, reload],
  );

  const handleRemoveProduct = useCallback(
    (lineId: number | string) => {
      showAlert('Ürün Kaldır', 'Bu ürünü servisten kaldırmak istediğinizden emin misiniz?', [
        { text: 'İptal', style: 'cancel' },
        {
          text: 'Kaldır',
          style: 'destructive',
          // The request starts only from the confirming button. The row is not taken out locally;
          // it goes when the reloaded record arrives, so a refused removal leaves the list as it
          // was.
          onPress: async () => {
            const result = await deleteServiceLine(token, lineId);
            if (result.kind === 'ok') reload();
            else if (result.kind === 'refused')
              showAlert('Hata', `Ürün kaldırılamadı. (${result.status})`);
            else showAlert('Hata', 'Ürün kaldırılırken bir hata oluştu.');
          },
        },
      ]);
    },
    [token, reload],
  );

  const changeCurrency = useCallback(async () => {
    if (!hasId || needRates()) return;
    // Sends the chooser's current choice together with the rates. Only success closes the chooser
    // and reloads, so after an error the same choice can be saved again.
    const result = await updateServiceCurrency(token, serviceId, chosenCurrency, rates);
    if (result.kind !== 'ok') {
      showAlert('Hata', refusalMessage(result) ?? 'Para birimi değiştirilirken bir hata oluştu.');
      return;
    }
    setChooserOpen(false);
    reload();
  }, [hasId, needRates, token, serviceId, chosenCurrency, rates, reload]);

  return {
    pickerOpen,
    openPicker,
    closePicker: () => setPickerOpen(false),
    handleAddProduct,
    editing,
    openEditModal,
    closeEditor: () => setEditing(null),
    saveEditedItem,
    handleRemoveProduct,
    chooserOpen,
    openChooser,
    closeChooser: () => setChooserOpen(false),
    changeCurrency,
  };
}

/*
 * Loads one invoice line, holds its editable texts and sends the save or delete. A successful load
 * fills the line, derives the texts and unlocks both actions; after that, typing runs through
 * lineMath, which recalculates the dependent field. Requests raise busy, which makes the screen
 * swap its form for a spinner, and they end in an alert or a return to the service. The texts stay
 * in state throughout, so a failed save loses nothing the user typed.
 */
import { useEffect, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import type { Id, ServiceInvoiceItem } from '../../../api/records';
import { type ApiResult, notJsonMessage } from '../../../api/result';
import { useAuth } from '../../../auth/AuthContext';
import { showAlert } from '../../../platform/alert';
import { fetchLineItem, removeLineItem, saveLineItem } from '../lineItemApi';
import {
  AMOUNT_INVALID,
  INITIAL_TEXTS,
  textsOfLine,
  updateBody,
  withTotal,
  withUnitOrAmount,
  type LineTexts,
} from './lineMath';

/**
 * Milliseconds between pressing "Tamam" on the success alert and opening the service. A delete
 * returns without this wait.
 */
export const BACK_DELAY_MS = 300;

/**
 * Stands in until the load succeeds, so the screen can read nested fields without null checks on
 * the line. Its service_id of 0 makes toService do nothing.
 */
const EMPTY_LINE: ServiceInvoiceItem = {
  id: 0,
  service_id: 0,
  stock_card: { name: '' },
  service: { currency: 'TRY' },
  amount: '1',
  net_price_including_taxes: 0,
  tax_rate: '0',
};

/** The failure's own wording for the load alert. */
function loadFailureText(result: ApiResult<unknown>): string {
  if (result.kind === 'failed') return result.reason ?? 'Bilinmeyen hata';
  if (result.kind === 'unreadable' || result.kind === 'refused') return notJsonMessage(result.text) ?? 'Bilinmeyen hata';
  return 'Bilinmeyen hata';
}

/**
 * Only a refusal can show the server's own message. The other failures get the caller's fixed
 * connection text.
 */
function failureAlert(result: ApiResult<unknown>, refusedText: string, failedText: string) {
  if (result.kind === 'refused') showAlert('Hata', result.message ?? refusedText);
  else showAlert('Bağlantı Hatası', failedText);
}

/**
 * The line editor's flow. "Kaydet" and "Sil" work only on a line that has loaded: after a failed
 * load they would overwrite the real line with the blank form's values, or delete a line unseen.
 */
export function useLineEditor(itemId: Id) {
  const router = useRouter();
  const token = useAuth().user?.token;
  const [busy, setBusy] = useState(true);
  const [line, setLine] = useState<ServiceInvoiceItem>(EMPTY_LINE);
  const [loaded, setLoaded] = useState(false);
  const [texts, setTexts] = useState<LineTexts>(INITIAL_TEXTS);
  const [amountError, setAmountError] = useState('');

  useEffect(() => {
    let live = true;
    void fetchLineItem(token, itemId).then((result) => {
      // An answer that arrives after the screen was left must not set state or raise an alert over
      // another screen.
      if (!live) return;
      if (result.kind === 'ok') {
        setLine(result.value);
        setTexts(textsOfLine(result.value));
        setLoaded(true);
      } else {
        showAlert('Bağlantı Hatası', `Ürün detayları alınamadı: ${loadFailureText(result)}. Lütfen tekrar deneyin.`);
      }
      setBusy(false);
    });
    return () => {
      live = false;
    };
    // The line loads once; there is no reload on return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const serviceId = line.service_id ?? 0;
  const toService = () => {
    // An id of 0, as a number or as text, means no service is known. The string needs its own test
    // because '0' is truthy.
    if (serviceId && serviceId !== '0') router.open('ServiceDetail', { serviceId });
  };

  const typeUnit = (unit: string) => {
    const next = withUnitOrAmount(unit, texts.amount);
    setTexts(next.texts);
    // Written on every edit, so a corrected amount clears the message, including one left by a
    // rejected save.
    setAmountError(next.amountError);
  };
  const typeAmount = (amount: string) => {
    const next = withUnitOrAmount(texts.unit, amount);
    setTexts(next.texts);
    setAmountError(next.amountError);
  };
  // The amount does not change here, so its error is left as it is.
  const typeTotal = (total: string) => setTexts(withTotal(texts, total));

  const updateServiceInvoiceItem = async () => {
    if (!loaded) return;
    const body = updateBody(itemId, texts);
    // No request is made for an unusable amount. The check comes before busy is set, so the form
    // stays visible with the error under its field.
    if (!body) {
      setAmountError(AMOUNT_INVALID);
      return;
    }
    setAmountError('');
    setBusy(true);
    const result = await saveLineItem(token, body);
    setBusy(false);
    if (result.kind === 'ok') {
      showAlert('Başarılı', 'Ürün detayları başarıyla güncellendi', [
        { text: 'Tamam', onPress: () => setTimeout(toService, BACK_DELAY_MS) },
      ]);
    } else {
      failureAlert(result, 'Ürün güncellenirken bir hata oluştu.', 'Ürün güncellenirken bir sorun oluştu. Lütfen tekrar deneyin.');
    }
  };

  const deleteNow = async () => {
    setBusy(true);
    const result = await removeLineItem(token, itemId);
    setBusy(false);
    if (result.kind === 'ok') toService();
    else failureAlert(result, 'Ürün silinirken bir hata oluştu.', 'Ürün silinirken bir sorun oluştu. Lütfen tekrar deneyin.');
  };

  const deleteServiceInvoiceItem = () => {
    // Stops before the confirmation is even shown, so an unloaded line can never reach deleteNow.
    if (!loaded) return;
    showAlert('Onay', 'Bu ürünü silmek istediğinizden emin misiniz?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => void deleteNow() },
    ]);
  };

  return {
    busy,
    loaded,
    line,
    texts,
    amountError,
    typeUnit,
    typeAmount,
    typeTotal,
    updateServiceInvoiceItem,
    deleteServiceInvoiceItem,
    toService,
    back: router.back,
  };
}

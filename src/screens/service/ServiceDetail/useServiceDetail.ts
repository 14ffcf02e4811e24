/*
 * Joins the record hook and the lines hook into one object for the screen, and adds the open
 * section, the viewed photo and the actions that leave the app. The record hook owns the data; the
 * lines hook gets reload and showRecord from it, so a changed line ends in a fresh record. The
 * link actions read the record as it stands at the tap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { callLink, directionsLink, WHATSAPP_SCHEME, whatsappLink } from '../../../lib/contactLinks';
import { showAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { usePosition } from '../../../platform/usePosition';
import { cameraIdOf, deliveryReceiptUrl } from '../detailLinks';
import type { SectionKey } from './Section';
import { useServiceLines } from './useServiceLines';
import { useServiceRecord } from './useServiceRecord';

/**
 * Swallows a rejected openURL where the screen has nothing further to tell; without a catch it
 * would surface as an unhandled promise rejection.
 */
const ignore = () => {};

/**
 * 0 counts as an id here, which a plain truthiness test would reject; only undefined, null and the
 * empty string do not.
 */
const hasIdOf = (serviceId: number | string | null | undefined): serviceId is number | string =>
  serviceId !== undefined && serviceId !== null && serviceId !== '';

/** The service detail: the record loaded on each focus, its priced lines, and the links it hands to other apps. */
export function useServiceDetail(serviceId: number | string | undefined) {
  const hasId = hasIdOf(serviceId);
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const detail = useServiceRecord(token);
  const { record, getItemData } = detail;
  // Binds the current id so the lines hook can reload without knowing how. Its identity changes
  // only with getItemData or the id, which keeps the callbacks depending on it stable.
  const reload = useCallback(() => getItemData(serviceId), [getItemData, serviceId]);
  const lines = useServiceLines({
    token,
    serviceId,
    reload,
    showRecord: detail.showRecord,
    chosenCurrency: detail.chosenCurrency,
  });
  const [section, setSection] = useState<SectionKey | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const position = usePosition(serviceId);

  // The inner useCallback is required: a new function on each render would run the effect again,
  // and since loading sets state, that would loop.
  useFocusEffect(
    useCallback(() => {
      getItemData(serviceId);
    }, [getItemData, serviceId]),
  );

  // Pressing the open section's header folds it, and pressing another moves to that one: with
  // 'device' open, 'photos' gives 'photos', and 'photos' again gives null.
  const toggle = (key: SectionKey) => setSection((open) => (open === key ? null : key));

  const openCustomer = () => {
    const customerId = record.customer?.id;
    if (customerId === undefined || customerId === null || customerId === '') {
      showAlert('Uyarı', 'Müşteri bilgisi bulunamadı.');
      return;
    }
    router.open('CustomerDetail', { customerId });
  };

  const openDirections = () => {
    // Does nothing until both a position and a destination exist; the destination is empty until a
    // record has loaded.
    if (!position || !detail.destination) return;
    linking
      .openURL(directionsLink(detail.destination, position))
      .catch(ignore);
  };

  const callCustomer = () => {
    linking.openURL(callLink(String(record.customer?.gsm ?? ''))).catch(ignore);
  };

  const openServiceDocument = () => {
    if (!hasIdOf(serviceId)) return;
    showAlert('Servis Fişi', 'Servis fişi PDF olarak açılacak.', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Aç', onPress: () => linking.openURL(deliveryReceiptUrl(serviceId)).catch(ignore) },
    ]);
  };

  const shareViaWhatsApp = async () => {
    try {
      if (!detail.whatsappNumber) {
        showAlert('Hata', 'Müşteri telefon numarası bulunamadı.');
        return;
      }
      // The number is checked first, so this question is asked only when there is someone to write
      // to. A rejection here reaches the outer catch, while a failed opening has its own message
      // in the inner one.
      if (!(await linking.canOpenURL(WHATSAPP_SCHEME))) {
        showAlert('Hata', 'WhatsApp uygulaması bulunamadı.');
        return;
      }
      try {
        await linking.openURL(whatsappLink(detail.whatsappMessage, detail.whatsappNumber));
      } catch {
        showAlert('Hata', 'WhatsApp açılırken bir sorun oluştu.');
      }
    } catch {
      showAlert('Hata', 'Paylaşım yapılırken bir sorun oluştu.');
    }
  };


  return {
    token,
    hasId,
    detail,
    lines,
    section,
    toggle,
    photo,
    setPhoto,
    cameraId: cameraIdOf(serviceId),
    openCustomer,
    openDirections,
    callCustomer,
    openServiceDocument,
    shareViaWhatsApp,
  };
}

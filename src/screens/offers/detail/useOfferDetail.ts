/*
 * Holds the state of the offer detail screen and runs its requests: loading the offer, opening its
 * PDF and sending it by e-mail, WhatsApp or SMS. Results end up in state, in an alert or in an
 * opened link. Loads are numbered through `latest`, so an outdated answer cannot overwrite a newer
 * one. Sending by SMS takes two steps: a template is fetched while the share sheet is up, then the
 * SMS sheet opens for editing and sending.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useLatest } from '../../../lib/useLatest';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import {
  fetchOfferDetail,
  fetchOfferPdf,
  fetchSmsTemplate,
  sendOfferEmail,
  sendOfferSms,
  sendOfferWhatsApp,
} from '../api';
import { isPdfLink, isWhatsAppLink } from '../offerLinks';
import type { Offer, OfferId, OfferItem } from '../types';

/**
 * Fills the SMS sheet when the template request fails, so the user can still write and send. The
 * bracketed words stay as they are here.
 */
export const DEFAULT_SMS_TEXT = 'Sayın [isim], teklifimize bağlantıdan ulaşabilirsiniz: [teklif]';
const LOAD_FAILED = 'Teklif detayı yüklenirken bir hata oluştu';

/**
 * Does not wait for the link to open. A failure goes to the log without an alert, and the catch
 * keeps it from becoming an unhandled rejection.
 */
function open(url: string) {
  linking.openURL(url.trim()).catch((e) => log.warn('Bağlantı açılamadı:', e));
}

/** The offer, its lines and the sending flows of the detail screen. */
export function useOfferDetail(offerId: OfferId) {
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const [offer, setOffer] = useState<Offer | undefined>(undefined);
  const [items, setItems] = useState<OfferItem[]>([]);
  // Starts true so the first render already shows loading instead of an offer without data.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [shareShown, setShareShown] = useState(false);
  const [smsShown, setSmsShown] = useState(false);
  const [smsText, setSmsText] = useState('');
  // One share action at a time: a second tap of a burst does not send the offer again.
  const share = useSingleFlight();
  // Separate from `share`, so `sending` reflects the SMS itself and not the template request
  // before it.
  const sms = useSingleFlight();
  const latest = useLatest();

  // `spinner` tells a full load from a pull to refresh, which keeps the present content on screen.
  const fetchOfferDetailOf = useCallback(
    async (spinner: boolean) => {
      if (!token) {
        setLoading(false);
        return;
      }
      // Taken before the request starts, so that a later load makes this one outdated.
      const isCurrent = latest.next();
      if (spinner) setLoading(true);
      const res = await fetchOfferDetail(token, offerId);
      // An outdated answer must not touch anything, the flags included: they now belong to the
      // newer load, and an alert or a step back could hit a screen the user has already left.
      if (!isCurrent()) return;
      setLoading(false);
      setRefreshing(false);
      if (res.kind === 'ok' && res.value) {
        setOffer(res.value.offer);
        setItems(res.value.items);
      } else if (res.kind === 'ok') {
        // The server answered but named no offer, so there is nothing to show and the screen
        // closes.
        showAlert('Hata', 'Teklif bulunamadı');
        router.back();
      } else if (res.kind === 'refused') {
        // A refusal also closes the screen. Other failures, such as no answer, show the same alert
        // but stay, so a refresh can try again and lines loaded earlier remain.
        showAlert('Hata', LOAD_FAILED);
        router.back();
      } else {
        showAlert('Hata', LOAD_FAILED);
      }
    },
    [token, offerId, latest, router],
  );

  useEffect(() => {
    // The loading flag is already on at opening, so the first load draws nothing extra.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchOfferDetailOf(true);
    // Runs on unmount and before loading another id, so an answer still under way is dropped.
    return () => latest.cancel();
    // Loaded on opening and when the id changes; coming back into view keeps what was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerId]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchOfferDetailOf(false);
  }, [fetchOfferDetailOf]);

  // An answer whose link fails isPdfLink is not opened and gets the same alert as a failed
  // request.
  const openPDF = useCallback(async () => {
    if (!token) return;
    const res = await fetchOfferPdf(token, offerId);
    if (res.kind === 'ok' && isPdfLink(res.value)) open(res.value);
    else if (res.kind === 'refused') showAlert('Hata', 'PDF açılamadı');
    else showAlert('Hata', 'PDF açılırken bir hata oluştu');
  }, [token, offerId]);

  // The message of a success is an empty string when the server sent none, hence `||`; a refusal
  // may lack it altogether, hence `??`. The share sheet closes whatever the outcome.
  const sendEmail = useCallback(() => {
    if (!token) return;
    void share.run(async () => {
      const res = await sendOfferEmail(token, offerId);
      const failed = 'E-posta gönderilirken bir hata oluştu';
      if (res.kind === 'ok') showAlert('Başarılı', res.value || 'E-posta gönderildi');
      else if (res.kind === 'refused') showAlert('Hata', res.message ?? failed);
      else showAlert('Hata', failed);
      setShareShown(false);
    });
  }, [token, offerId, share]);

  // The server supplies the link, and it is opened once isWhatsAppLink accepts it. Shares the
  // single flight with e-mail and the SMS template, so these cannot overlap.
  const sendWhatsApp = useCallback(() => {
    if (!token) return;
    void share.run(async () => {
      const res = await sendOfferWhatsApp(token, offerId);
      const failed = 'WhatsApp bağlantısı oluşturulurken bir hata oluştu';
      if (res.kind === 'ok' && isWhatsAppLink(res.value)) open(res.value);
      else if (res.kind === 'refused') showAlert('Hata', res.message ?? failed);
      else showAlert('Hata', failed);
      setShareShown(false);
    });
  }, [token, offerId, share]);

  // Sends nothing yet. A null template leaves the present text alone, a failure puts in the
  // default, and in each case the share sheet gives way to the SMS sheet.
  const sendSMS = useCallback(() => {
    void share.run(async () => {
      const res = await fetchSmsTemplate(token);
      if (res.kind === 'ok') {
        if (res.value !== null) setSmsText(res.value);
      } else {
        setSmsText(DEFAULT_SMS_TEXT);
      }
      setShareShown(false);
      setSmsShown(true);
    });
  }, [token, share]);

  const sendSmsWithTemplate = useCallback(() => {
    // Checked before the single flight starts, so a blank message makes no request.
    if (!smsText.trim()) {
      showAlert('Hata', 'SMS mesajı boş olamaz');
      return;
    }
    // A refusal with a 2xx status, such as 200 with `success` false, shows the server's own
    // message; other statuses get the general one. The sheet closes on success alone, so a failed
    // message can be sent again without retyping.
    void sms.run(async () => {
      const res = await sendOfferSms(token, offerId, smsText);
      const failed = 'SMS gönderilirken bir hata oluştu';
      if (res.kind === 'ok') {
        showAlert('Başarılı', res.value || 'SMS gönderildi');
        setSmsShown(false);
      } else if (res.kind === 'refused' && res.status >= 200 && res.status < 300) {
        showAlert('Hata', res.message ?? failed);
      } else {
        showAlert('Hata', failed);
      }
    });
  }, [token, offerId, smsText, sms]);

  const handleOfferAction = useCallback((action: 'approve' | 'reject') => {
    const [title, text] =
      action === 'approve'
        ? ['Onayla', 'Bu teklifi onaylamak istediğinize emin misiniz?']
        : ['Reddet', 'Bu teklifi reddetmek istediğinize emin misiniz?'];
    showAlert(title, text, [
      { text: 'İptal', style: 'cancel' },
      {
        text: title,
        onPress: () => showAlert('Bilgi', 'Durum güncelleme özelliği yakında eklenecek'),
      },
    ]);
  }, []);

  // `shareBusy` covers the three share actions together, while `sending` covers the SMS send.
  return {
    offer,
    items,
    loading,
    refreshing,
    refresh,
    openPDF,
    shareShown,
    showShare: () => setShareShown(true),
    hideShare: () => setShareShown(false),
    shareBusy: share.busy,
    sendEmail,
    sendWhatsApp,
    sendSMS,
    smsShown,
    hideSms: () => setSmsShown(false),
    smsText,
    setSmsText,
    sending: sms.busy,
    sendSmsWithTemplate,
    handleOfferAction,
  };
}

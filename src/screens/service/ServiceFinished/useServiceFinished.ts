/*
 * Holds the state and the actions of the finishing screen. The record and the accounts are loaded
 * together, the record is turned into an editable form, and that form is the source of the update,
 * rejection and finish bodies. Each action runs behind its own guard and ends in a navigation, an
 * ending or an alert, and an unsuccessful one keeps the form's values. Signatures take a separate
 * path: the drawing is uploaded at once and only a "signed" mark reaches the form.
 */
import { useEffect, useRef, useState } from 'react';

import { fetchAccountsAnyStatus } from '../../../api/accounts';
import type { CashAccount, ServiceRecord } from '../../../api/records';
import type { ApiResult } from '../../../api/result';
import { fetchServiceDetail } from '../../../api/services';
import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useLatest } from '../../../lib/useLatest';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import type { SignaturePadHandle } from '../../../platform/SignaturePad';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { finishService, updateReject, updateService, uploadSignature } from '../finishApi';
import type { Ending } from './CompletedView';
import { type CareChoice, careDateChange, hasCarePlan, NO_CARE } from './carePlan';
import {
  emptyForm,
  finishBody,
  finishCheck,
  type FinishForm,
  formFromRecord,
  rejectBody,
  updateBody,
} from './finishForm';

/**
 * A single name is kept in state, so two of these dialogs cannot be open together.
 */
export type DialogName = 'delivery' | 'reject' | 'signature' | 'warranty' | 'care' | 'payment';

const NO_ANSWER = 'İşlem sırasında bir hata oluştu. Lütfen tekrar deneyin.';
export const SIGNING_FAILED = 'İmza işlemi sırasında bir hata oluştu.';

/**
 * Picks the text for an unsuccessful send: a failed call gets the general message, a refusal shows
 * the server's own words, and a refusal with no message falls back to `refused`.
 */
function alertUnsent(out: ApiResult<true>, refused: string) {
  showAlert('Hata', out.kind === 'failed' ? NO_ANSWER : ((out.kind === 'refused' && out.message) || refused));
}

/** The record to finish, and the list of accounts to be paid into; each failure leaves its own part empty. */
async function loadFinishing(token: string | undefined, serviceId: number | string) {
  // The two calls run side by side. Their outcome is read from `kind`, so an unsuccessful account
  // list does not cost the record, nor the other way round.
  const [record, accounts] = await Promise.all([fetchServiceDetail(token, serviceId), fetchAccountsAnyStatus(token)]);
  return {
    record: record.kind === 'ok' ? record.value : undefined,
    accounts: accounts.kind === 'ok' && accounts.value ? accounts.value : [],
  };
}

/** The finishing form: the record's loading, the dialogs, the tap-guarded update, rejection, finish and signature. */
export function useServiceFinished(serviceId: number | string) {
  const token = useAuth().user?.token;
  const router = useRouter();

  // Created once and kept for the life of the screen. It is an effect dependency below, so a new
  // Date on each render would start the load again after every state change.
  const [openedAt] = useState(() => new Date());
  // The loads run again only for another record; until both have ended the form stays hidden.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [record, setRecord] = useState<ServiceRecord>();
  const [accounts, setAccounts] = useState<CashAccount[]>([]);
  const [form, setForm] = useState<FinishForm>(() => emptyForm(openedAt));
  const [customCareDay, setCustomCareDay] = useState(openedAt);
  const [customSmsDay, setCustomSmsDay] = useState(openedAt);
  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [stageOpen, setStageOpen] = useState(false);
  const [extrasOpen, setExtrasOpen] = useState(false);
  const [ending, setEnding] = useState<Ending | null>(null);
  const padRef = useRef<SignaturePadHandle>(null);
  // Separate guards give each action its own busy flag; a running update does not mark the finish
  // as busy.
  const finishing = useSingleFlight();
  const updating = useSingleFlight();
  const rejecting = useSingleFlight();
  const signing = useSingleFlight();
  const latest = useLatest();

  useEffect(() => {
    // Marks this load as the newest. An answer to an earlier one, for another record or token, is
    // dropped instead of overwriting the form.
    const isCurrent = latest.next();
    loadFinishing(token, serviceId).then(({ record: loaded, accounts: list }) => {
      if (!isCurrent()) return;
      setRecord(loaded);
      setAccounts(list);
      setForm(loaded ? formFromRecord(loaded, openedAt) : emptyForm(openedAt));
      // Set last, so the form is not revealed before its values are in, even if the updates are
      // applied one by one.
      setLoadedFor(String(serviceId));
    });
  }, [latest, openedAt, serviceId, token]);

  // Derived rather than stored: with a new service id this is true in that very render, before the
  // effect has run, so the old record's form is not shown under the new id.
  const loading = loadedFor !== String(serviceId);
  // Merges into the newest form, not the one of this render. Two patches in one handler, or a late
  // signature answer, therefore keep each other's fields.
  const set = (patch: Partial<FinishForm>) => setForm((f) => ({ ...f, ...patch }));
  const close = () => setDialog(null);
  // Without the record, an update would send blanks over what the server holds.
  const loaded = !!record;

  const onUpdate = () =>
    updating.run(async () => {
      const out = await updateService(token, updateBody(serviceId, form));
      if (out.kind === 'ok') router.push('ServiceDetail', { serviceId });
      else alertUnsent(out, 'Servis güncellenemedi.');
    });

  const onReject = () => {
    // The dialog closes before the request starts, so an alert appears over the form. The reason
    // stays in the form and is there when the dialog is opened again.
    close();
    rejecting.run(async () => {
      const out = await updateReject(token, rejectBody(serviceId, form));
      if (out.kind === 'ok') setEnding('rejected');
      else alertUnsent(out, 'Servis reddedilemedi.');
    });
  };

  const onFinish = () => {
    // Comes before the checks, so a second tap during a finish raises no warning. The checks in
    // turn come before the run, so a refusal never shows the spinner.
    if (finishing.isRunning()) return;
    const refusal = finishCheck(record, form);
    if (refusal) return showAlert('Uyarı', refusal);
    finishing.run(async () => {
      const out = await finishService(token, finishBody(serviceId, form));
      if (out.kind === 'ok') setEnding('finished');
      else alertUnsent(out, 'Servis tamamlanamadı');
    });
  };

  // "No care" clears dates left by an earlier plan. For a real period only the choice is stored
  // here; its dates follow when the dialog closes.
  const chooseCare = (care: CareChoice) =>
    set(care === NO_CARE ? { care, careDate: '', careSmsDate: '' } : { care });

  const hideDialogCare = () => {
    // Counts from the moment of closing: MONTHLY closed on 1 March 2027 gives 31 March for both
    // dates. Without a plan the form is left alone.
    if (hasCarePlan(form.care)) set(careDateChange(form.care, new Date(), customCareDay, customSmsDay));
    close();
  };

  // One signature at a time, from the export of the drawing to the server's answer.
  const storeSignature = async (dataUrl: string) => {
    const out = await uploadSignature(token, serviceId, dataUrl);
    if (out.kind === 'ok') {
      set({ signed: true });
      // Cleared only after a successful upload, so a failed one leaves the drawing on the pad for
      // another try.
      padRef.current?.clear();
      // The answer may come after the user left the dialog for another one: that one stays.
      setDialog((d) => (d === 'signature' ? null : d));
      showAlert('Başarılı', 'İmza başarıyla kaydedildi.');
    } else {
      showAlert('Hata', out.kind === 'failed' ? SIGNING_FAILED : 'İmza kaydedilirken bir sorun oluştu.');
    }
  };

  const saveSignature = (dataUrl: string) => signing.run(() => storeSignature(dataUrl));

  const confirmSignature = () =>
    signing.run(async () => {
      // The ref is empty while no pad is mounted, so it is read when the tap comes and tested
      // before use.
      const pad = padRef.current;
      if (!pad) return showAlert('Hata', 'İmza alanı hazır değil');
      let dataUrl: string | undefined;
      try {
        dataUrl = await pad.readSignature();
      } catch (e) {
        log.warn('İmza okunamadı', e);
        return showAlert('Hata', SIGNING_FAILED);
      }
      if (!dataUrl) return showAlert('Uyarı', 'Lütfen imzalayınız !');
      // Called directly because this already runs inside `signing`; saveSignature would ask for a
      // second run while this one is still going.
      await storeSignature(dataUrl);
    });

  return {
    loading,
    loaded,
    record,
    accounts,
    form,
    set,
    dialog,
    setDialog,
    close,
    stageOpen,
    setStageOpen,
    extrasOpen,
    setExtrasOpen,
    ending,
    customCareDay,
    setCustomCareDay,
    customSmsDay,
    setCustomSmsDay,
    padRef,
    finishing: finishing.busy,
    updating: updating.busy,
    rejecting: rejecting.busy,
    signing: signing.busy,
    onUpdate,
    onReject,
    onFinish,
    chooseCare,
    hideDialogCare,
    saveSignature,
    confirmSignature,
  };
}

/*
 * Holds the state of a new-expense form and runs its save. Once there is a token, the expense
 * groups and the cash accounts load side by side, and the first account fills an empty choice. A
 * save checks the form, sends the body and, if a photo was picked, uploads it under the id the
 * server gave. The save and the repeated upload share one single-flight guard. Leaving the screen
 * is tied to the buttons of the closing alerts, so a refused save keeps the typed values.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { fetchAccounts } from '../../../api/accounts';
import type { CashAccount } from '../../../api/records';
import type { ApiResult } from '../../../api/result';
import { fetchExpenseGroups, saveExpense, uploadExpensePhoto } from '../api';
import type { ExpenseGroup, Id, PaymentStatus } from '../types';
import { accountChoice, firstProblem, nextAmount, saveBody, type ExpenseForm } from './expenseForm';

export type Sheet = 'group' | 'account' | null;

const SAVE_FAILED = 'Masraf kaydedilirken bir hata oluştu.';
const PHOTO_FAILED = 'Masraf kaydedildi, ancak belge fotoğrafı yüklenemedi.';

/** The client's own text for a save that got no usable answer. */
function saveFailureText(res: Exclude<ApiResult<unknown>, { kind: 'ok' }>): string {
  // A refusal can arrive with a 2xx status, where naming the HTTP code would mislead. Without a
  // server message, a 200 gives the general text, while a 422 gives "Sunucu isteği reddetti (HTTP
  // 422).".
  if (res.kind === 'refused') {
    if (res.message) return res.message;
    return res.status >= 200 && res.status < 300 ? SAVE_FAILED : `Sunucu isteği reddetti (HTTP ${res.status}).`;
  }
  if (res.kind === 'failed') return 'Sunucuya ulaşılamadı ya da 10 saniye içinde yanıt gelmedi.';
  return SAVE_FAILED;
}

/**
 * Loads one list per token and hands it to onList as well, so a caller can derive a default from
 * it. A failure is logged and alerted, and leaves the list as it was.
 */
function useList<T>(token: string | undefined, load: (t: string) => Promise<ApiResult<unknown>>, failure: string, onList?: (list: T[]) => void) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!token) return;
    let open = true;
    const run = async () => {
      setLoading(true);
      const res = await load(token);
      // After an unmount or a token change the late answer is dropped, so it can neither fill the
      // list of a newer token nor raise an alert.
      if (!open) return;
      if (res.kind === 'ok') {
        // Only the array itself is checked, not its elements. An ok answer that holds something
        // else leaves the list unchanged without an alert.
        if (Array.isArray(res.value)) {
          setList(res.value as T[]);
          onList?.(res.value as T[]);
        }
      } else {
        log.warn(failure, res.kind);
        showAlert('Hata', failure);
      }
      setLoading(false);
    };
    void run();
    return () => {
      open = false;
    };
    // The lists load once, and again only for a new token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  return { list, loading };
}

/** The new-expense form: its values, the two lists, the photo, and the save with its upload. */
export function useNewExpense(typeId?: string) {
  const router = useRouter();
  const token = useAuth().user?.token;
  // The clock is read once, on the first render, so both dates start from the same instant and
  // later renders do not move them.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [paymentDate, setPaymentDate] = useState(opened);
  const [documentNumber, setDocumentNumber] = useState('');
  const [name, setName] = useState('');
  const [groupId, setGroupId] = useState(typeId ? String(typeId) : '');
  const [amount, setAmount] = useState('');
  const [taxRate, setTaxRate] = useState('20');
  const [status, setStatus] = useState<PaymentStatus>('Ödendi');
  const [accountId, setAccountId] = useState('');
  const [notes, setNotes] = useState('');
  const [photo, setPhoto] = useState<string>();
  const [sheet, setSheet] = useState<Sheet>(null);
  const save = useSingleFlight();

  const groups = useList<ExpenseGroup>(token, fetchExpenseGroups, 'Masraf grupları yüklenirken bir hata oluştu.');
  const accounts = useList<CashAccount>(token, fetchAccounts, 'Kasalar yüklenirken bir hata oluştu.', (list) =>
    setAccountId((chosen) => accountChoice(chosen, list)),
  );

  // The updater form works on the latest amount, which lets the callback keep an empty dependency
  // list. With "1.25" held, the field text "1.257" gives "12.57".
  const handleAmountChange = useCallback((text: string) => setAmount((a) => nextAmount(a, text)), []);

  // The status only hides the account: a choice the user made comes back with "Ödendi".
  const choosePaid = useCallback(() => {
    setStatus('Ödendi');
    // With no accounts loaded the id stays empty, and firstProblem then stops a paid save.
    setAccountId((chosen) => accountChoice(chosen, accounts.list));
  }, [accounts.list]);
  const chooseToPay = useCallback(() => setStatus('Ödenecek'), []);

  const done = useCallback(
    (text: string, title = 'Başarılı') => showAlert(title, text, [{ text: 'Tamam', onPress: () => router.back() }]),
    [router],
  );

  // A failed upload is offered again for the photo alone: the expense is saved and has its id.
  const uploadPhoto = useCallback(
    (expenseId: Id, uri: string) => {
      // The function offers itself again on each failure, with the same expense id and photo, so
      // the user can retry as often as needed.
      const attempt = async (): Promise<void> => {
        const res = await uploadExpensePhoto(token, expenseId, uri);
        if (res.kind === 'ok') {
          done('Masraf kaydedildi!');
          return;
        }
        showAlert('Belge Yüklenemedi', PHOTO_FAILED, [
          { text: 'Tamam', onPress: () => router.back() },
          { text: 'Tekrar Dene', onPress: () => void save.run(attempt) },
        ]);
      };
      return attempt();
    },
    [token, done, router, save],
  );

  const form: ExpenseForm = { date, documentNumber, name, groupId, amount, taxRate, status, accountId };

  const saveExpenseNow = () => {
    // Without this check, a press during a running save could still raise a form alert.
    if (save.isRunning()) return;
    const problem = firstProblem(form);
    if (problem) {
      showAlert('Hata', problem);
      return;
    }
    // Body and photo are fixed at the press; edits made while the request is under way do not
    // reach it.
    const body = saveBody(form);
    const held = photo;
    void save.run(async () => {
      const res = await saveExpense(token, body);
      if (res.kind !== 'ok') {
        showAlert('Hata', saveFailureText(res));
        return;
      }
      // A save may succeed without giving an id. With a photo waiting there is then nothing to
      // attach it to, so the user is told and no retry is offered.
      const { expenseId } = res.value;
      if (!held) done('Masraf kaydedildi!');
      else if (expenseId === undefined) done(PHOTO_FAILED, 'Belge Yüklenemedi');
      else await uploadPhoto(expenseId, held);
    });
  };

  return {
    values: { ...form, paymentDate, notes, photo },
    setDate,
    setPaymentDate,
    setDocumentNumber,
    setName,
    setGroupId,
    handleAmountChange,
    setTaxRate,
    choosePaid,
    chooseToPay,
    setAccountId,
    setNotes,
    setPhoto,
    sheet,
    setSheet,
    groups,
    accounts,
    saving: save.busy,
    saveExpense: saveExpenseNow,
  };
}

/*
 * Keeps the state of the form for a new invoice and hands it back with the handlers that change
 * it. On opening it loads the rate table and the accounts, and also the customer when an id was
 * given. These answers may arrive after the user has begun typing, so refs note what the user has
 * already chosen and the answers give way to it. The currency and rate in force feed
 * `useInvoiceLines`, whose lines join the other fields in a draft when `submit` runs. That draft
 * must pass `saveProblem` before `saveBody` turns it into the request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchCustomersAnyStatus } from '../../../api/customers';
import type { Customer } from '../../../api/records';
import { notJsonMessage } from '../../../api/result';
import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { localDay } from '../../../lib/dates';
import { useLatest } from '../../../lib/useLatest';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { fetchInvoiceAccounts, fetchInvoiceCustomer, fetchInvoiceRates, saveInvoice } from '../api';
import type { InvoiceAccount } from '../draftTypes';
import {
  dueDateAfter,
  rateFromTable,
  saveBody,
  saveProblem,
  typedRate,
  type InvoiceCustomerChoice,
} from '../invoiceForm';
import { plainDecimal } from '../lines';
import { useInvoiceLines } from './useInvoiceLines';

type Id = number | string;

/**
 * Wait in milliseconds after the last change of the customer search text before a search starts.
 */
export const CUSTOMER_PAUSE_MS = 300;

/** Where the rate in force came from, so the user can tell a server rate from a typed one. */
export type RateSource = 'lira' | 'server' | 'typed' | 'missing';

/**
 * Two digits for each part, so 9:05:07 becomes "09:05:07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const clockTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The new invoice: its customer, dates, currency and rate, payment, lines and the save. */
export function useNewInvoice(customerId: Id | undefined) {
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  // One moment, fixed on the first render, gives both the date and the time. Two separate clock
  // reads around midnight could pair one day's date with the next day's time.
  const [opened] = useState(() => new Date());
  const [customer, setCustomer] = useState<InvoiceCustomerChoice | undefined>();
  const [invoiceDate, setInvoiceDate] = useState(() => localDay(opened));
  const [invoiceTime, setInvoiceTime] = useState(() => clockTime(opened));
  const [currency, setCurrency] = useState('TRY');
  // Units of lira per unit of the invoice currency, hence 1 for lira. Undefined means no usable
  // rate, which `saveProblem` refuses for a foreign currency.
  const [rate, setRate] = useState<number | undefined>(1);
  const [rateText, setRateText] = useState('1');
  const [rateSource, setRateSource] = useState<RateSource>('lira');
  const [table, setTable] = useState<unknown>(undefined);
  const [term, setTerm] = useState(false);
  const [dueDate, setDueDate] = useState('');
  const [account, setAccount] = useState<InvoiceAccount | undefined>();
  const [accounts, setAccounts] = useState<InvoiceAccount[]>([]);
  const [description, setDescription] = useState('');
  const [customerSearch, setCustomerSearch] = useState('');
  const [customerResults, setCustomerResults] = useState<Customer[]>([]);
  const customerPicked = useRef(false);
  const rateTyped = useRef(false);
  // The rates effect runs once and sees only the first render's `currency`. Its late answer reads
  // this ref to find the currency chosen since.
  const currencyRef = useRef(currency);
  const customerTicket = useLatest();
  const save = useSingleFlight();
  const lines = useInvoiceLines(token, currency, rate);

  // Sets the number, its text and its source together so that they agree. With no table yet, a
  // foreign currency gets an empty text and 'missing', while lira still gets 1.
  const applyRate = useCallback((code: string, from: unknown) => {
    const r = rateFromTable(from, code);
    setRate(r);
    setRateText(r === undefined ? '' : plainDecimal(r));
    setRateSource(code === 'TRY' ? 'lira' : r === undefined ? 'missing' : 'server');
  }, []);

  useEffect(() => {
    let live = true;
    void fetchInvoiceRates(token).then((res) => {
      if (!live) return;
      const got = res.kind === 'ok' ? res.value : undefined;
      setTable(got);
      // A rate the user typed meanwhile stays; the table only fills what the user left alone.
      if (!rateTyped.current) applyRate(currencyRef.current, got);
    });
    void fetchInvoiceAccounts(token).then((res) => {
      if (live) setAccounts(res.kind === 'ok' ? res.value : []);
    });
    return () => {
      live = false;
    };
    // Rates and accounts load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when the token or the id changes, so a token that arrives late still brings the
  // customer in. The cleanup makes an answer for the earlier id or token count for nothing.
  useEffect(() => {
    if (customerId === undefined || customerId === '' || !token) return;
    let live = true;
    void fetchInvoiceCustomer(token, customerId).then((found) => {
      // A customer the user picked meanwhile is not replaced.
      if (live && found && !customerPicked.current) setCustomer(found);
    });
    return () => {
      live = false;
    };
  }, [customerId, token]);

  useEffect(() => {
    const t = setTimeout(async () => {
      // The ticket is taken before the length check, so a text that has become too short takes one
      // as well. The answer below is shown only if its ticket is still current.
      const isCurrent = customerTicket.next();
      // Three spaces pass the length test but are stopped by the trim. The text " a " has length 3
      // and is searched as typed, spaces included.
      if (customerSearch.trim() === '' || customerSearch.length < 3) {
        setCustomerResults([]);
        return;
      }
      const res = await searchCustomersAnyStatus(token, customerSearch);
      if (isCurrent()) setCustomerResults(res.kind === 'ok' ? res.value : []);
    }, CUSTOMER_PAUSE_MS);
    // Each change of the text cancels the waiting timer, so a quick run of keystrokes leads to one
    // search.
    return () => clearTimeout(t);
  }, [customerSearch, token, customerTicket]);

  // A new currency drops a typed rate, since that rate belonged to the old one. Clearing
  // `rateTyped` also lets a table that is still loading fill the rate when it arrives; until then
  // the source is 'missing'.
  const chooseCurrency = (code: string) => {
    currencyRef.current = code;
    rateTyped.current = false;
    setCurrency(code);
    applyRate(code, table);
  };

  // The text stays exactly as typed even when it gives no rate, so the user can go on editing it.
  // `rateTyped` is set for unreadable text too, which keeps a late table from overwriting a
  // half-typed rate.
  const typeRate = (text: string) => {
    rateTyped.current = true;
    setRateText(text);
    const r = typedRate(text);
    setRate(r);
    setRateSource(r === undefined ? 'missing' : 'typed');
  };

  const pickCustomer = (c: Customer) => {
    // Set at once, so the answer for the opening customer sees the pick and leaves it alone.
    customerPicked.current = true;
    setCustomer(c as InvoiceCustomerChoice);
  };

  // Clears the results directly instead of leaving them on show until the pause has run out.
  const openCustomerSearch = () => {
    setCustomerSearch('');
    setCustomerResults([]);
  };

  // A cash invoice has an account and no due date, a term invoice the reverse. Each switch clears
  // the other kind's field, so going back and forth does not bring an old value back.
  const chooseCash = () => {
    setTerm(false);
    setDueDate('');
  };
  const chooseTerm = () => {
    setTerm(true);
    setAccount(undefined);
  };
  // Counts from the day of the tap, not from `invoiceDate`.
  const dueIn = (days: number) => setDueDate(dueDateAfter(new Date(), days));

  // The whole save, checks included, goes through `save.run`, and `save.busy` is what the form
  // sees as `saving`.
  const submit = () =>
    save.run(async () => {
      const draft = {
        customer,
        invoiceDate,
        invoiceTime,
        currency,
        rate,
        term,
        dueDate,
        account,
        description,
        lines: lines.lines,
      };
      const problem = saveProblem(draft);
      // `saveProblem` already covers a missing customer. The second test is there so that the type
      // narrows and `saveBody` can take the customer as present.
      if (problem || !draft.customer) {
        showAlert('Hata', problem ?? 'Lütfen müşteri seçin');
        return;
      }
      const res = await saveInvoice(token, saveBody({ ...draft, customer: draft.customer }));
      if (res.kind === 'ok') {
        // The list opens only when the user presses the button. Its `refresh` parameter makes the
        // list load from the server instead of from its cache.
        showAlert('Başarılı', 'Fatura başarıyla oluşturuldu ve onaylandı', [
          { text: 'Tamam', onPress: () => router.open('InvoiceList', { refresh: true }) },
        ]);
      } else if (
        res.kind === 'refused' ||
        (res.kind === 'unreadable' && notJsonMessage(res.text) === undefined)
      ) {
        // A refusal without a message, and an unreadable answer, both fall through to the general
        // text.
        showAlert('Hata', (res.kind === 'refused' && res.message) || 'Fatura oluşturulamadı');
      } else {
        showAlert('Hata', 'Fatura kaydedilemedi');
      }
    });

  return {
    customer,
    pickCustomer,
    customerSearch,
    setCustomerSearch,
    openCustomerSearch,
    customerResults,
    invoiceDate,
    setInvoiceDate,
    invoiceTime,
    setInvoiceTime,
    currency,
    chooseCurrency,
    rate,
    rateText,
    typeRate,
    rateSource,
    term,
    chooseCash,
    chooseTerm,
    dueDate,
    setDueDate,
    dueIn,
    account,
    setAccount,
    accounts,
    description,
    setDescription,
    lines,
    saving: save.busy,
    submit,
  };
}

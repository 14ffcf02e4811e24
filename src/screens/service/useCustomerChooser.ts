import { useEffect, useRef, useState } from 'react';

import { postCustomerSearch, type CustomerSearchRow } from '../../api/customers';
import { useLatest } from '../../lib/useLatest';
import { log } from '../../platform/log';

export const CHOOSER_PAUSE_MS = 300;

/**
 * The quick form's customer chooser: the server's default list on opening, then a search 300 ms
 * after the last change, with no minimum length. An answer for a superseded text is dropped.
 */
export function useCustomerChooser(token: string | undefined) {
  const [open, setOpen] = useState(false);
  const [search, setSearchText] = useState('');
  const [rows, setRows] = useState<CustomerSearchRow[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openRef = useRef(false);

  const run = async (text: string, failure: string) => {
    const isCurrent = latest.next();
    setSearching(true);
    const result = await postCustomerSearch(token, text);
    if (!isCurrent()) return;
    setSearching(false);
    if (result.kind === 'ok') setRows(result.value);
    else if (result.kind === 'unreadable' || result.kind === 'failed') log.warn(failure, result.kind);
  };

  useEffect(() => () => clearTimeout(timer.current), []);

  const reset = () => {
    clearTimeout(timer.current);
    latest.cancel();
    openRef.current = false;
    setOpen(false);
    setSearchText('');
    setRows([]);
    setSearching(false);
  };

  return {
    open,
    search,
    rows,
    searching,
    /** loadDefaultCustomers runs when the chooser opens with an empty text. */
    show: () => {
      openRef.current = true;
      setOpen(true);
      if (search === '') run('', 'Default müşteri listesi hatası:');
    },
    setSearch: (text: string) => {
      setSearchText(text);
      latest.cancel();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (openRef.current) run(text.trim(), 'Müşteri arama hatası:');
      }, CHOOSER_PAUSE_MS);
    },
    /** Both the close icon and a chosen row close it and empty it. */
    close: reset,
  };
}

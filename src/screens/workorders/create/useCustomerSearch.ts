import { useEffect, useState } from 'react';

import { postCustomerSearch, type CustomerSearchRow } from '../../../api/customers';

export const SEARCH_PAUSE_MS = 300;

/**
 * The form's customer search: 300 ms after the last change, at least two characters after
 * trimming, and only while the sheet is open. A newer text, a closed sheet or a new session
 * drops the pause and cancels the request under way, so a superseded answer never shows.
 */
export function useCustomerSearch(token: string | undefined) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<CustomerSearchRow[]>([]);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    const ctrl = new AbortController();
    const timer = setTimeout(async () => {
      if (!open) return;
      const text = search.trim();
      if (text.length < 2) {
        setResults([]);
        return;
      }
      setSearching(true);
      const result = await postCustomerSearch(token, text, { withFind: true, signal: ctrl.signal });
      if (ctrl.signal.aborted) return;
      if (result.kind === 'ok') setResults(result.value);
      setSearching(false);
    }, SEARCH_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      ctrl.abort();
      setSearching(false);
    };
  }, [search, open, token]);

  return {
    open,
    search,
    results,
    searching,
    setSearch,
    show: () => setOpen(true),
    /** The close button keeps the text and the rows. */
    close: () => setOpen(false),
    /** A chosen row closes the sheet and empties it. */
    finish: () => {
      setOpen(false);
      setSearch('');
      setResults([]);
    },
  };
}

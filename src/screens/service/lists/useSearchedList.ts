import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import type { ApiResult } from '../../../api/result';
import { useLatest } from '../../../lib/useLatest';
import type { SearchRequest } from './listRules';

interface Options<T> {
  fetchAll: (token: string) => Promise<ApiResult<T[]>>;
  find: (token: string, text: string) => Promise<ApiResult<T[]>>;
  requestFor: (text: string) => SearchRequest;
  /** Whether any ended request clears the loading flag, or only a full-list load. */
  loadingEndsWith: 'any' | 'list';
  /** Each answer that is taken, before it is shown. */
  onTaken?: (records: T[]) => void;
}

/**
 * The frame of the finished, care and warranty lists: a full load when the screen opens and a
 * search at every change of the text. Each change makes older answers stale, so a late answer
 * to an earlier text never overwrites a newer one.
 */
export function useSearchedList<T>({ fetchAll, find, requestFor, loadingEndsWith, onTaken }: Options<T>) {
  const token = useAuth().user?.token;
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const latest = useLatest();

  const run = useCallback(
    (text: string) => {
      if (!token) return;
      const isCurrent = latest.next();
      const kind = requestFor(text);
      if (kind === 'none') return;
      const answer = kind === 'find' ? find(token, text) : fetchAll(token);
      void answer.then((result) => {
        if (loadingEndsWith === 'any' || kind === 'list') setLoading(false);
        if (result.kind !== 'ok' || !isCurrent()) return;
        onTaken?.(result.value);
        setRecords(result.value);
      });
    },
    [token, latest, requestFor, find, fetchAll, loadingEndsWith, onTaken],
  );

  useEffect(() => {
    run('');
    return () => latest.cancel();
    // Opening loads once; later loads come from the search text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const onSearch = (text: string) => {
    setSearch(text);
    run(text);
  };

  return { loading, records, search, onSearch };
}

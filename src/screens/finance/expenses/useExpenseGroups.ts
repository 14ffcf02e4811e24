import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { log } from '../../../platform/log';
import { fetchExpenseGroups } from '../api';
import { groupTiles, type GroupTile } from './expenseTexts';

const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The expense menu's group tiles: loaded once, and again only when the user retries a failure. */
export function useExpenseGroups() {
  const token = useAuth().user?.token;
  const [tiles, setTiles] = useState<GroupTile[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const open = useRef(true);

  const fetchGroups = useCallback(async () => {
    if (!token) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setFailed(false);
    const res = await fetchExpenseGroups(token);
    if (!open.current) return;
    if (res.kind === 'ok') {
      const body = res.value;
      if (!Array.isArray(body)) setTiles([]);
      else if (body.every(isRecord)) setTiles(groupTiles(body));
      else {
        log.warn('Masraf grupları okunamadı');
        setFailed(true);
      }
    } else {
      log.warn('Masraf grupları yüklenemedi:', res.kind);
      setFailed(true);
    }
    setLoading(false);
  }, [token]);

  useEffect(() => {
    open.current = true;
    // The loading flag is already on at open, so the first load renders nothing extra.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchGroups();
    return () => {
      open.current = false;
    };
    // The groups load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { tiles, loading, failed, retry: fetchGroups };
}

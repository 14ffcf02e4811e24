import { useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { fetchExpenses } from '../api';
import type { Expense } from '../types';

/** A group's expenses, loaded on open and again when the group changes. */
export function useExpenseList(typeId: string, typeName: string) {
  const { user, logout } = useAuth();
  const token = user?.token;
  const [expenses, setExpenses] = useState<Expense[]>([]);
  const [loading, setLoading] = useState(true);
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  });

  useEffect(() => {
    // A change of group leaves the earlier load's answer unused.
    let open = true;
    const fetchList = async () => {
      if (!token) {
        setLoading(false);
        return;
      }
      const res = await fetchExpenses(token, typeId);
      // The session alert stands even when the list has been left: its sign-out still applies.
      if (res.kind === 'unauthorized') {
        showAlert('Oturum Süresi Doldu', 'Lütfen tekrar giriş yapın.', [{ text: 'Tamam', onPress: () => void logoutRef.current() }]);
      }
      if (!open) return;
      if (res.kind === 'ok') {
        setExpenses(res.value ?? []);
      } else {
        log.warn('Masraf listesi yüklenemedi:', res.kind);
      }
      setLoading(false);
    };
    void fetchList();
    return () => {
      open = false;
    };
  }, [token, typeId, typeName]);

  return { expenses, loading };
}

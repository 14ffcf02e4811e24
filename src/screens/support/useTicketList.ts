import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../../auth/AuthContext';
import { showAlert } from '../../platform/alert';
import { fetchTickets } from './api';
import type { SupportTicket } from './types';

/** The ticket list: a load each time it comes into view, with the loading view only the first time. */
export function useTicketList() {
  const { user } = useAuth();
  const token = user?.token;
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(false);

  // Loads overlap freely: each answer sets the list when it comes, the first to end clears both spinners.
  const load = useCallback(
    async (showLoading: boolean) => {
      if (!token) {
        setLoading(false);
        setRefreshing(false);
        return;
      }
      if (showLoading) setLoading(true);
      const result = await fetchTickets(token);
      if (result.kind === 'ok') setTickets(result.value);
      else showAlert('Hata', 'Destek talepleri yüklenirken bir hata oluştu');
      setLoading(false);
      setRefreshing(false);
    },
    [token],
  );

  useFocusEffect(
    useCallback(() => {
      const first = !shown.current;
      shown.current = true;
      void load(first);
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  return { tickets, loading, refreshing, refresh };
}

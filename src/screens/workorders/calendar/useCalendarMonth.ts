/*
 * Loads four remote lists with the session's token, merges them into one sorted item list, and
 * derives from it the day marks and the chosen day's items. First and repeated loads both go
 * through start, and settle receives the outcome, with undefined standing for failure. Items and
 * marks are replaced together there, while pressing a day only recomputes the two memos and
 * fetches nothing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { localDay } from '../../../lib/dates';
import { showAlert } from '../../../platform/alert';
import { fetchCalendarEvents, fetchCareVisits, fetchServiceRecords, fetchWorkOrders } from './calendarApi';
import { buildMarks, careItem, eventItem, marksWithSelection, serviceItem, sortItems, workOrderItem } from './calendarItems';
import type { CalendarItem, DayMark } from './types';

const LOAD_FAILED = 'Takvim etkinlikleri yüklenirken bir hata oluştu.';

/** Loads the four lists one after another and merges them; own events may fail alone. */
async function loadItems(token: string): Promise<CalendarItem[] | undefined> {
  const services = await fetchServiceRecords(token);
  if (services.kind !== 'ok') return undefined;
  const orders = await fetchWorkOrders(token);
  if (orders.kind !== 'ok') return undefined;
  const visits = await fetchCareVisits(token);
  if (visits.kind !== 'ok') return undefined;
  // One clock reading goes to all the item builders, so the rows of a load are measured against
  // the same moment.
  const now = new Date();
  const merged = [
    ...services.value.map((r) => serviceItem(r, now)),
    ...orders.value.map((r) => workOrderItem(r, now)),
    ...visits.value.map((r) => careItem(r, now)),
  ];
  const events = await fetchCalendarEvents(token);
  if (events.kind === 'ok') merged.push(...events.value.map((e) => eventItem(e, now)));
  return sortItems(merged);
}

export function useCalendarMonth() {
  const { user } = useAuth();
  const token = user?.token;
  const [selected, setSelected] = useState(() => new Date());
  // The first load starts on open, so the spinner shows from the first frame.
  const [loading, setLoading] = useState(!!token);
  const [items, setItems] = useState<CalendarItem[]>([]);
  const [marks, setMarks] = useState<Record<string, DayMark>>({});

  const settle = useCallback((sorted: CalendarItem[] | undefined) => {
    setLoading(false);
    // A failed load leaves the items and marks of the last good one in place.
    if (!sorted) return showAlert('Hata', LOAD_FAILED);
    setItems(sorted);
    setMarks(buildMarks(sorted, localDay(new Date())));
  }, []);

  const start = useCallback(() => {
    if (!token) return showAlert('Hata', 'Oturum açmanız gerekiyor.');
    // A rejected promise becomes the same undefined as a refused list, so the spinner ends and one
    // alert covers both.
    void loadItems(token).then(settle, () => settle(undefined));
  }, [token, settle]);

  const loadCalendarItems = useCallback(() => {
    // Raised only with a token: without one, start shows its alert and never reaches settle, which
    // is what lowers the spinner.
    if (token) setLoading(true);
    start();
  }, [token, start]);

  useEffect(() => {
    start();
  }, [start]);

  const selectedKey = localDay(selected);
  const dayItems = useMemo(() => items.filter((i) => i.start === selectedKey), [items, selectedKey]);
  const shownMarks = useMemo(() => marksWithSelection(marks, selectedKey), [marks, selectedKey]);

  const handleDayPress = useCallback((day: { year: number; month: number; day: number }) => {
    // Date counts months from 0, so { year: 2024, month: 3, day: 5 } becomes new Date(2024, 2, 5),
    // local midnight on 5 March.
    setSelected(new Date(day.year, day.month - 1, day.day));
  }, []);

  return { selected, selectedKey, loading, dayItems, shownMarks, loadCalendarItems, handleDayPress };
}

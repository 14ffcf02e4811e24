/*
 * Shows the care visits as a searchable list of animated cards. useSearchedList loads and searches
 * the records, ListFrame draws them, and each batch the hook takes is first admitted to the
 * entrance animation, from which every card reads its progress by visit id. Pressing a card opens
 * the calendar's detail screen.
 */
import { useCallback } from 'react';

import { useRouter } from '../../app/navigation';
import { useEntrances } from '../../components/CardEntranceAnimation';
import { fetchCareVisits, findCareVisits } from './listsApi';
import { CareCard } from './lists/CareCard';
import { ListFrame } from './lists/ListFrame';
import { noResultText, shortSearchRequestFor } from './lists/listRules';
import { useSearchedList } from './lists/useSearchedList';
import type { CareRecord } from '../../api/records';

export default function CareList() {
  const router = useRouter();
  const entrances = useEntrances<number>();
  // Memoised so that the list hook gets the same onTaken until entrances itself changes.
  const admit = useCallback((visits: CareRecord[]) => entrances.admit(visits.map((v) => v.id)), [entrances]);
  const list = useSearchedList({
    fetchAll: fetchCareVisits,
    find: findCareVisits,
    requestFor: shortSearchRequestFor,
    loadingEndsWith: 'any',
    onTaken: admit,
  });

  // The calendar's item detail is the one screen that shows a single care visit.
  const open = useCallback(
    (visit: CareRecord) => router.open('CalendarDetail', { eventId: String(visit.id), eventType: 'care' }),
    [router],
  );

  // The spread hands the hook's whole result to the frame; props written after it, such as data,
  // win over a spread prop of the same name.
  return (
    <ListFrame
      current="CareList"
      testID="care-list-screen"
      title="Bakım Listesi"
      loadingText="Bakımlar yükleniyor..."
      placeholder="Bakımlarda Ara..."
      {...list}
      data={list.records}
      keyOf={(v) => String(v.id)}
      renderItem={({ item, index }) => (
        <CareCard visit={item} index={index} progress={entrances.progressOf(item.id)} onPress={open} />
      )}
      emptyIcon="tools"
      emptyText={list.search ? noResultText(list.search) : 'Bakım kaydı bulunamadı'}
    />
  );
}

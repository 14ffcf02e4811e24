/*
 * Shows the finished services as a searchable list of animated cards. useSearchedList fetches or
 * finds the records and reports each batch through onTaken, which registers the ids with the
 * entrance animation; ListFrame then draws a card per record with the progress kept under that id.
 * Pressing a card opens the service's detail.
 */
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { useRouter } from '../../app/navigation';
import { useEntrances } from '../../components/CardEntranceAnimation';
import { fetchFinishedServices, findFinishedServices } from './listsApi';
import { FinishedCard } from './lists/FinishedCard';
import { ListFrame } from './lists/ListFrame';
import { noResultText, shortSearchRequestFor } from './lists/listRules';
import { useSearchedList } from './lists/useSearchedList';
import type { ServiceRecord } from '../../api/records';

export default function FinishedList() {
  const router = useRouter();
  const entrances = useEntrances<number>();
  // Registers ids, not indexes, because renderItem asks for progress by item.id; the two must use
  // the same key.
  const admit = useCallback((records: ServiceRecord[]) => entrances.admit(records.map((r) => r.id)), [entrances]);
  const list = useSearchedList({
    fetchAll: fetchFinishedServices,
    find: findFinishedServices,
    requestFor: shortSearchRequestFor,
    loadingEndsWith: 'any',
    onTaken: admit,
  });

  // The id goes on as the number it is, while keyOf below turns it into text for the list.
  const open = useCallback((record: ServiceRecord) => router.open('ServiceDetail', { serviceId: record.id }), [router]);

  // The empty text depends on the search: with a search text it comes from noResultText, without
  // one it says that there are no finished services.
  return (
    <ListFrame
      current="FinishedList"
      testID="finished-list-screen"
      title="Biten Servisler"
      loadingText="Servisler yükleniyor..."
      placeholder="Biten Servislerde Ara..."
      before={<StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />}
      {...list}
      data={list.records}
      keyOf={(r) => String(r.id)}
      renderItem={({ item, index }) => (
        <FinishedCard record={item} index={index} progress={entrances.progressOf(item.id)} onPress={open} />
      )}
      emptyIcon="tools"
      emptyText={list.search ? noResultText(list.search) : 'Biten servis kaydı bulunamadı'}
    />
  );
}

/*
 * Draws the warranty screen: a searched list from the shared hook, narrowed further by one filter
 * held in local state. The hook receives the load and search calls and gives back the records and
 * the search text. The records pass through the filter to become the drawn rows, while a tap in
 * the filter row changes the state and so redraws the list.
 */
import { useMemo, useState } from 'react';

import { searchRequestFor } from '../../lib/search';
import { COLORS } from '../../theme/colors';
import { fetchWarranties, findWarranties } from './listsApi';
import { ListFrame } from './lists/ListFrame';
import {
  countWarranties,
  filterWarranties,
  toggleWarrantyFilter,
  warrantyEmptyText,
  type WarrantyFilter,
} from './lists/listRules';
import { useSearchedList } from './lists/useSearchedList';
import { AnimatedWarrantyItem } from './lists/WarrantyCard';
import { WarrantyFilterRow } from './lists/WarrantyFilterRow';

export default function WarrantyList() {
  const list = useSearchedList({
    fetchAll: fetchWarranties,
    find: findWarranties,
    requestFor: searchRequestFor,
    loadingEndsWith: 'list',
  });
  const [filter, setFilter] = useState<WarrantyFilter>(null);
  // Rebuilt when the loaded list or the filter changes, not at every drawing.
  const shown = useMemo(() => filterWarranties(list.records, filter), [list.records, filter]);
  // Counted over the whole loaded list, not over the narrowed one, so choosing a filter leaves the
  // numbers as they are.
  const counts = countWarranties(list.records);

  return (
    <ListFrame
      current="WarrantyList"
      testID="warranty-list-screen"
      title="Garantiler"
      loadingText="Garantiler yükleniyor..."
      placeholder="Garanti Ara..."
      brand={COLORS.primary}
      loadingTextColor={COLORS.lightText}
      {...list}
      above={<WarrantyFilterRow filter={filter} counts={counts} onTap={(w) => setFilter((f) => toggleWarrantyFilter(f, w))} />}
      data={shown}
      keyOf={(w) => String(w.id)}
      renderItem={({ item, index }) => <AnimatedWarrantyItem warranty={item} index={index} />}
      emptyIcon="calendar-clock"
      emptyText={warrantyEmptyText(list.search, filter)}
    />
  );
}

import { useCallback, useState } from 'react';

import type { Id } from '../api/records';
import { useLatest } from './useLatest';

/** One choice of a place (or group) list: the server's key and its display title. */
export interface PlaceEntry {
  key: Id;
  title: string;
}

/** What a failed district load leaves in the list: the districts shown before, or none. */
export type DistrictFailure = 'keep' | 'empty';

/**
 * The province and district lists of a place picker. A district load for a newer province makes
 * the answer of an older one stale: it changes nothing and resolves to null.
 */
export function usePlaces() {
  const [provinces, setProvinces] = useState<PlaceEntry[]>([]);
  const [districts, setDistricts] = useState<PlaceEntry[]>([]);
  const [districtsLoading, setDistrictsLoading] = useState(false);
  const latest = useLatest();

  /** The loaded districts, undefined when the load failed, null when a newer load superseded it. */
  const loadDistricts = useCallback(
    async (load: () => Promise<PlaceEntry[] | undefined>, onFailure: DistrictFailure) => {
      const isCurrent = latest.next();
      setDistrictsLoading(true);
      const list = await load();
      if (!isCurrent()) return null;
      if (list || onFailure === 'empty') setDistricts(list ?? []);
      setDistrictsLoading(false);
      return list;
    },
    [latest],
  );

  return { provinces, setProvinces, districts, setDistricts, districtsLoading, loadDistricts };
}

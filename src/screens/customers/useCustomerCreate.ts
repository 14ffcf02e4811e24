/*
 * State and actions behind a form that creates a customer. Once a token exists, an effect loads
 * the groups and then the provinces; districts load per province, whether it was picked by hand or
 * found by the address look-up. Both routes go through handleProvinceChange, so the province, the
 * district and the district list change together. Delayed district picks come from a timer that
 * writes into the same form state, and a manual pick invalidates it first. Saving checks the form,
 * sends it through a single-flight guard and navigates from the success alert.
 */
import { useEffect, useState } from 'react';

import type { Id } from '../../api/records';
import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { type PlaceEntry, usePlaces } from '../../lib/usePlaces';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { type CustomerCreateValues, customerSaveBody } from './customerRecord';
import { getLocationAndUpdateAddress } from './form/addressLookup';
import { createFormProblem } from './form/checks';
import { fetchDistrictList, fetchGroups, fetchProvinceList, saveCustomer } from './form/formApi';
import { createPlaceEntries, groupEntries } from './form/placeEntries';
import { useDistrictTimer } from './form/useDistrictTimer';

const EMPTY: CustomerCreateValues = {
  name: '',
  group: '',
  phone: '',
  email: '',
  address: '',
  province: '',
  district: '',
  taxNumber: '',
  taxOffice: '',
  notes: '',
};

// A failed list stays empty (a stand-in list would carry keys the server does not know), and says so.
const LOAD_FAILED = {
  groups: 'Müşteri grupları yüklenemedi. Lütfen daha sonra tekrar deneyin.',
  provinces: 'İl listesi yüklenemedi. Lütfen daha sonra tekrar deneyin.',
  districts: 'İlçe listesi yüklenemedi. Lütfen daha sonra tekrar deneyin.',
};

export type PlaceSheetKind = 'province' | 'district';

/** The new-customer form: its lists, place picks, address look-up and the one-at-a-time save. */
export function useCustomerCreate() {
  const { user } = useAuth();
  const token = user?.token ?? '';
  const router = useRouter();
  const [form, setForm] = useState<CustomerCreateValues>(EMPTY);
  const [groups, setGroups] = useState<PlaceEntry[]>([]);
  const [groupsLoading, setGroupsLoading] = useState(false);
  const [provincesLoading, setProvincesLoading] = useState(false);
  const [locating, setLocating] = useState(false);
  const [sheet, setSheet] = useState<PlaceSheetKind | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [groupChooser, setGroupChooser] = useState(false);
  const places = usePlaces();
  const { provinces, setProvinces, districts, setDistricts, districtsLoading, loadDistricts } = places;
  const saving = useSingleFlight();
  // The timer gets the form setter itself, so a district scheduled by the look-up lands in the
  // form later without passing through pickPlace.
  const districtTimer = useDistrictTimer(setForm);

  function set<K extends keyof CustomerCreateValues>(key: K, value: CustomerCreateValues[K]) {
    // The updater form merges into the latest state, so several calls before a render, such as an
    // address and a district, don't overwrite each other.
    setForm((f) => ({ ...f, [key]: value }));
  }

  useEffect(() => {
    if (!token) return;
    // Each effect run has its own flag. After unmount or a token change, the older run stops at
    // its next check and sets no state from a late answer.
    let open = true;
    (async () => {
      setGroupsLoading(true);
      const g = await fetchGroups(token);
      if (!open) return;
      setGroups(g.kind === 'ok' ? groupEntries(g.value) : []);
      setGroupsLoading(false);
      // A failed group list only raises an alert; the province request below still goes out.
      if (g.kind !== 'ok') showAlert('Hata', LOAD_FAILED.groups);
      setProvincesLoading(true);
      const p = await fetchProvinceList(token);
      if (!open) return;
      setProvinces(p.kind === 'ok' ? createPlaceEntries(p.value, 'sehir') : []);
      setProvincesLoading(false);
      if (p.kind !== 'ok') showAlert('Hata', LOAD_FAILED.provinces);
    })();
    return () => {
      open = false;
    };
  }, [token, setProvinces]);

  /** Gives the districts of the answer, or none when it failed or a newer pick superseded it. */
  async function fetchDistricts(key: Id): Promise<PlaceEntry[]> {
    // An empty key means no province, so nothing is requested and the caller gets an empty list.
    if (key === '') return [];
    const list = await loadDistricts(async () => {
      const res = await fetchDistrictList(token, key);
      return res.kind === 'ok' ? createPlaceEntries(res.value, 'ilce') : undefined;
    }, 'empty');
    // Null ends quietly, while undefined, which the callback gives for a failed request, raises
    // the alert. The strict comparison keeps the two apart.
    if (list === null) return [];
    if (!list) showAlert('Hata', LOAD_FAILED.districts);
    return list ?? [];
  }

  function handleProvinceChange(key: Id): Promise<PlaceEntry[]> {
    // A district still waiting in the timer was matched against the previous province, so it is
    // invalidated before the fields change.
    districtTimer.invalidate();
    setForm((f) => ({ ...f, province: key, district: '' }));
    // Emptying the list at once also makes openSheet refuse the district sheet until new entries
    // arrive.
    setDistricts([]);
    return fetchDistricts(key);
  }

  function openSheet(which: PlaceSheetKind) {
    if (which === 'province' && provincesLoading) return;
    if (which === 'district' && (districtsLoading || districts.length === 0)) return;
    // Both sheets share one search text, so it is cleared before either one opens.
    setSearch('');
    setSheet(which);
  }

  function pickPlace(key: Id) {
    const which = sheet;
    setSheet(undefined);
    if (which === 'province') handleProvinceChange(key);
    else {
      // A manual pick outranks a pending look-up pick, which could otherwise replace it moments
      // later.
      districtTimer.invalidate();
      set('district', key);
    }
  }

  async function createCustomer() {
    // Checked before validation, so a second tap during a running save shows no alert at all.
    if (saving.isRunning()) return;
    const problem = createFormProblem(form);
    if (problem) {
      showAlert('Uyarı', problem);
      return;
    }
    await saving.run(async () => {
      const result = await saveCustomer(token, customerSaveBody(form));
      if (result.kind === 'ok') {
        const { id } = result.value;
        showAlert('Başarılı', 'Müşteri kaydı başarıyla oluşturuldu', [
          {
            text: 'Tamam',
            // With an id in the answer the new customer's detail page opens; without one there is
            // nothing to open, so the form just goes back.
            onPress: () => (id !== undefined ? router.push('CustomerDetail', { customerId: id }) : router.back()),
          },
        ]);
      } else if (result.kind === 'failed') {
        showAlert('Hata', 'Müşteri kaydedilirken bir sorun oluştu. Lütfen daha sonra tekrar deneyin.', [{ text: 'Tamam' }]);
      } else {
        showAlert('Hata', 'Müşteri kaydı oluşturulurken bir sorun oluştu', [{ text: 'Tamam' }]);
      }
    });
  }

  // handleProvinceChange returns the loaded districts, which gives the look-up a list to match
  // against before it schedules a pick.
  const locate = () =>
    getLocationAndUpdateAddress({
      askPermission: false,
      districtDelayMs: 800,
      provinces,
      pickProvince: handleProvinceChange,
      selectDistrictLater: districtTimer.schedule,
      setAddress: (text) => set('address', text),
      setLocating,
    });

  return {
    form,
    set,
    groups,
    groupsLoading,
    provinces,
    districts,
    locating,
    locate,
    sheet,
    sheetList: sheet === 'province' ? provinces : districts,
    openSheet,
    closeSheet: () => setSheet(undefined),
    pickPlace,
    search,
    setSearch,
    groupChooser,
    setGroupChooser,
    saving: saving.busy,
    createCustomer,
  };
}

/*
 * State and actions behind a form that edits a stored customer. One effect run loads in sequence
 * the groups, the customer, the provinces and the customer's districts, since each stored key is
 * matched against the list loaded before it. The busy and loaded flags together keep handleUpdate
 * closed until that run has finished. Province changes from the prefill, the chooser and the
 * address look-up all pass through changeProvince, which clears the district and loads a new list.
 * Delayed district picks share one timer, invalidated by each province change or manual district
 * pick.
 */
import { useEffect, useState } from 'react';

import type { Id } from '../../api/records';
import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { textOf } from '../../lib/text';
import { type PlaceEntry, usePlaces } from '../../lib/usePlaces';
import { showAlert } from '../../platform/alert';
import { type CustomerFormValues, customerUpdateBody } from './customerRecord';
import { getLocationAndUpdateAddress } from './form/addressLookup';
import { asKeyText, selectionFor, updateFormProblem } from './form/checks';
import {
  fetchCustomerToEdit,
  fetchDistrictList,
  fetchGroups,
  fetchProvinceList,
  updateCustomer,
} from './form/formApi';
import { groupEntries, updateGroupList, updatePlaceEntries } from './form/placeEntries';
import { useDistrictTimer } from './form/useDistrictTimer';

const EMPTY: CustomerFormValues = { name: '', group: '', phone: '', email: '', address: '', province: '', district: '' };

/**
 * Delay before the stored district is put into the form, counted from the moment its district list
 * has been awaited.
 */
const PREFILL_DISTRICT_MS = 1000;
// The lookup's district match comes 1000 ms and then another 800 ms after the district answer.
const LOOKUP_DISTRICT_MS = 1800;

export type Chooser = 'group' | 'province' | 'district' | undefined;

/** The update form: the prefill from the stored customer, the place picks and the update. */
export function useUpdateCustomer(customerId: Id) {
  const { user } = useAuth();
  const token = user?.token ?? '';
  const router = useRouter();
  const [form, setForm] = useState<CustomerFormValues>(EMPTY);
  const [groups, setGroups] = useState<PlaceEntry[]>([]);
  const { provinces, setProvinces, districts, loadDistricts } = usePlaces();
  // Starts true because the prefill begins on opening; the same flag later covers the update
  // request.
  const [busy, setBusy] = useState(true);
  // Sending the update without the stored customer would blank its fields on the server.
  const [loaded, setLoaded] = useState(false);
  const [locating, setLocating] = useState(false);
  const [chooser, setChooser] = useState<Chooser>(undefined);
  const districtTimer = useDistrictTimer(setForm);

  function set<K extends keyof CustomerFormValues>(key: K, value: CustomerFormValues[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  // Two quick province picks: only the districts of the later one may fill the list.
  async function changeProvince(key: Id): Promise<PlaceEntry[]> {
    // A pending district belongs to the province being left, so it must not land after the reset
    // below.
    districtTimer.invalidate();
    setForm((f) => ({ ...f, province: key, district: '' }));
    const list = await loadDistricts(async () => {
      const res = await fetchDistrictList(token, key);
      return res.kind === 'ok' ? updatePlaceEntries(res.value, 'ilce') : undefined;
    }, 'empty');
    // A failed or superseded load gives an empty array here, so callers can test the length
    // without a null check.
    return list ?? [];
  }

  useEffect(() => {
    if (!token) return;
    let open = true;
    (async () => {
      const g = await fetchGroups(token, updateGroupList);
      // A failed group request leaves an empty list and the prefill goes on.
      const groupList = g.kind === 'ok' ? groupEntries(g.value) : [];
      if (!open) return;
      setGroups(groupList);
      const loadedCustomer = await fetchCustomerToEdit(token, customerId);
      if (!open) return;
      if (!loadedCustomer.ok) {
        showAlert('Veri çekilirken bir hata oluştu', loadedCustomer.message);
        // The spinner state ends but loaded stays false, so handleUpdate keeps returning early for
        // a customer that was never read.
        setBusy(false);
        return;
      }
      const c = loadedCustomer.customer;
      // Province and district stay blank at this step. changeProvince sets the first and the timer
      // the second, because both depend on lists not loaded yet.
      setForm({
        ...EMPTY,
        name: textOf(c.name),
        phone: textOf(c.gsm),
        email: textOf(c.email),
        address: textOf(c.address),
        group: selectionFor(asKeyText(c.group_id), groupList),
      });
      const p = await fetchProvinceList(token);
      if (!open) return;
      const provinceList = p.kind === 'ok' ? updatePlaceEntries(p.value, 'sehir') : [];
      setProvinces(provinceList);
      const P = asKeyText(c.province);
      const D = asKeyText(c.district);
      if (P !== '') {
        // Keys are compared as text, so a list key 34 matches a stored '34'. The list's own key is
        // then used, keeping its type for the form; an unmatched province goes in as the stored
        // text.
        const match = provinceList.find((e) => String(e.key) === P);
        const list = await changeProvince(match ? match.key : P);
        // With a matched province the district is resolved against its list, so an empty list
        // schedules nothing. With an unmatched province the stored district is scheduled as it is.
        // An empty stored district is skipped in both cases.
        if (D !== '' && (!match || list.length > 0)) {
          districtTimer.schedule(match ? selectionFor(D, list) : D, PREFILL_DISTRICT_MS);
        }
      }
      if (!open) return;
      setLoaded(true);
      setBusy(false);
    })();
    return () => {
      open = false;
    };
    // The prefill runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, customerId]);

  async function handleUpdate() {
    // Covers three cases: the prefill still running, a prefill that failed, and a second tap while
    // an update is under way.
    if (!loaded || busy) return;
    const problem = updateFormProblem(form);
    if (problem) {
      showAlert('Hata', problem);
      return;
    }
    setBusy(true);
    const result = await updateCustomer(token, customerUpdateBody(customerId, form));
    setBusy(false);
    if (result.kind === 'ok') {
      showAlert('Başarılı', 'Müşteri bilgileri güncellendi', [{ text: 'Tamam', onPress: () => router.back() }]);
    } else if (result.kind === 'refused') {
      // A refusal shows the text that came with it. Other outcomes show a failure's reason if it
      // has one, else the general message.
      showAlert('Hata', `Güncelleme sırasında bir hata oluştu: ${result.text}`);
    } else {
      showAlert('Hata', (result.kind === 'failed' && result.reason) || 'Bilinmeyen bir hata oluştu');
    }
  }

  const locate = () =>
    getLocationAndUpdateAddress({
      askPermission: true,
      districtDelayMs: LOOKUP_DISTRICT_MS,
      provinces,
      pickProvince: changeProvince,
      selectDistrictLater: districtTimer.schedule,
      // Goes through set, so an address found by the look-up changes that one field and leaves
      // edits made meanwhile in place.
      setAddress: (text) => set('address', text),
      setLocating,
    });

  // One handler serves all three choosers, and the open one decides which field the entry fills. A
  // province also reloads the districts, while a group is a plain field change.
  const pick = (entry: PlaceEntry) => {
    const which = chooser;
    setChooser(undefined);
    if (which === 'group') set('group', entry.key);
    else if (which === 'province') changeProvince(entry.key);
    else if (which === 'district') {
      districtTimer.invalidate();
      set('district', entry.key);
    }
  };

  return {
    form,
    set,
    groups,
    provinces,
    districts,
    busy,
    loaded,
    locating,
    locate,
    chooser,
    setChooser,
    chooserEntries: chooser === 'group' ? groups : chooser === 'province' ? provinces : districts,
    pick,
    handleUpdate,
  };
}

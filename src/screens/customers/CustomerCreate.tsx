import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/records';
import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { AppHeader } from '../../components/AppHeader';
import { PlaceSheet } from '../../components/PlaceSheet';
import { createLatest } from '../../lib/latest';
import { showAlert } from '../../platform/alert';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { COLORS } from '../../theme/colors';
import { type CustomerCreateValues, customerSaveBody } from './customerRecord';
import { AddressField } from './form/AddressField';
import { ChooserButton } from './form/ChooserButton';
import { FormBottomBar } from './form/FormBottomBar';
import { FormInput, formStyles } from './form/FormInput';
import { ListChooser } from './form/ListChooser';
import { getLocationAndUpdateAddress } from './form/addressLookup';
import { createFormProblem } from './form/checks';
import { fetchDistrictList, fetchGroups, fetchProvinceList, saveCustomer } from './form/formApi';
import {
  createPlaceEntries,
  filterByTitle,
  groupEntries,
  type PlaceEntry,
  titleOfExact,
} from './form/placeEntries';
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

type Loading = { groups: boolean; provinces: boolean; districts: boolean };
const flag = (key: keyof Loading, on: boolean) => (l: Loading) => ({ ...l, [key]: on });

export default function CustomerCreate() {
  const { user } = useAuth();
  const token = user?.token ?? '';
  const router = useRouter();
  const [form, setForm] = useState<CustomerCreateValues>(EMPTY);
  const [groups, setGroups] = useState<PlaceEntry[]>([]);
  const [provinces, setProvinces] = useState<PlaceEntry[]>([]);
  const [districts, setDistricts] = useState<PlaceEntry[]>([]);
  const [loading, setLoading] = useState<Loading>({ groups: false, provinces: false, districts: false });
  const [saving, setSaving] = useState(false);
  const [locating, setLocating] = useState(false);
  const [sheet, setSheet] = useState<'province' | 'district' | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [groupChooser, setGroupChooser] = useState(false);
  const savingNow = useRef(false);
  const [districtAnswers] = useState(createLatest);
  const districtTimer = useDistrictTimer(setForm);

  function set<K extends keyof CustomerCreateValues>(key: K, value: CustomerCreateValues[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  useEffect(() => {
    if (!token) return;
    let open = true;
    (async () => {
      setLoading(flag('groups', true));
      const g = await fetchGroups(token);
      if (!open) return;
      setGroups(g ? groupEntries(g) : []);
      setLoading(flag('groups', false));
      if (!g) showAlert('Hata', LOAD_FAILED.groups);
      setLoading(flag('provinces', true));
      const p = await fetchProvinceList(token);
      if (!open) return;
      setProvinces(p ? createPlaceEntries(p, 'sehir') : []);
      setLoading(flag('provinces', false));
      if (!p) showAlert('Hata', LOAD_FAILED.provinces);
    })();
    return () => {
      open = false;
    };
  }, [token]);

  /** Gives the districts of the answer, or none when it failed or a newer pick superseded it. */
  async function fetchDistricts(key: Id): Promise<PlaceEntry[]> {
    if (key === '') return [];
    const isCurrent = districtAnswers.next();
    setLoading(flag('districts', true));
    const list = await fetchDistrictList(token, key);
    if (!isCurrent()) return [];
    const entries = list ? createPlaceEntries(list, 'ilce') : [];
    setDistricts(entries);
    setLoading(flag('districts', false));
    if (!list) showAlert('Hata', LOAD_FAILED.districts);
    return entries;
  }

  function handleProvinceChange(key: Id): Promise<PlaceEntry[]> {
    districtTimer.invalidate();
    setForm((f) => ({ ...f, province: key, district: '' }));
    setDistricts([]);
    return fetchDistricts(key);
  }

  function openSheet(which: 'province' | 'district') {
    if (which === 'province' && loading.provinces) return;
    if (which === 'district' && (loading.districts || districts.length === 0)) return;
    setSearch('');
    setSheet(which);
  }

  async function createCustomer() {
    if (savingNow.current) return;
    const problem = createFormProblem(form);
    if (problem) {
      showAlert('Uyarı', problem);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const result = await saveCustomer(token, customerSaveBody(form));
      if (result.kind === 'saved') {
        const id = result.id;
        showAlert('Başarılı', 'Müşteri kaydı başarıyla oluşturuldu', [
          {
            text: 'Tamam',
            onPress: () => (id !== undefined ? router.push('CustomerDetail', { customerId: id }) : router.back()),
          },
        ]);
      } else if (result.kind === 'refused') {
        showAlert('Hata', 'Müşteri kaydı oluşturulurken bir sorun oluştu', [{ text: 'Tamam' }]);
      } else {
        showAlert('Hata', 'Müşteri kaydedilirken bir sorun oluştu. Lütfen daha sonra tekrar deneyin.', [{ text: 'Tamam' }]);
      }
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }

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

  const sheetList = sheet === 'province' ? provinces : districts;

  return (
    <View style={formStyles.page} testID="screen-CustomerCreate">
      <AppHeader title="Yeni Müşteri" onBack={() => router.back()} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <FormInput placeholder="Müşteri Adı / Soyadı*" value={form.name} onChangeText={(t) => set('name', t)} />
          <ChooserButton
            title={titleOfExact(groups, form.group)}
            placeholder="Müşteri Grubu Seçiniz*"
            onPress={() => !loading.groups && setGroupChooser(true)}
          />
          <FormInput placeholder="Telefon" keyboardType="phone-pad" value={form.phone} onChangeText={(t) => set('phone', t)} />
          <FormInput
            placeholder="E-posta"
            {...emailKeyboard}
            autoCapitalize="none"
            value={form.email}
            onChangeText={(t) => set('email', t)}
          />
          <ChooserButton title={titleOfExact(provinces, form.province)} placeholder="İl Seçiniz*" onPress={() => openSheet('province')} />
          <ChooserButton
            title={titleOfExact(districts, form.district)}
            placeholder="İlçe Seçiniz*"
            onPress={() => openSheet('district')}
            disabled={form.province === ''}
          />
          <AddressField value={form.address} onChangeText={(t) => set('address', t)} locating={locating} onLocate={locate} />
          <FormInput placeholder="Vergi Numarası" keyboardType="number-pad" value={form.taxNumber} onChangeText={(t) => set('taxNumber', t)} />
          <FormInput placeholder="Vergi Dairesi" value={form.taxOffice} onChangeText={(t) => set('taxOffice', t)} />
          <FormInput placeholder="Notlar" multiline numberOfLines={2} value={form.notes} onChangeText={(t) => set('notes', t)} />
        </ScrollView>
      </KeyboardAvoidingView>
      <FormBottomBar
        left={[
          { label: 'Anasayfa', icon: 'home', route: 'Home' },
          { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
        ]}
        centre={
          <Pressable
            onPress={createCustomer}
            disabled={saving}
            style={[styles.save, saving && styles.dimmed]}
            accessibilityRole="button"
            accessibilityLabel="Kaydet"
            accessibilityState={{ disabled: saving, busy: saving }}
            testID="customer-save"
          >
            {saving ? <ActivityIndicator size="small" color="#fff" /> : <MaterialCommunityIcons name="content-save" size={28} color="#fff" />}
          </Pressable>
        }
        right={[
          { label: 'Depo', icon: 'warehouse', route: 'WarehouseList' },
          { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
        ]}
      />
      <ListChooser
        visible={groupChooser}
        title="Müşteri Grubu Seçin"
        entries={groups}
        onPick={(g) => {
          setGroupChooser(false);
          set('group', g.key);
        }}
        onClose={() => setGroupChooser(false)}
      />
      <PlaceSheet
        visible={sheet !== undefined}
        fullScreen
        title={sheet === 'district' ? 'İlçe Seçin' : 'İl Seçin'}
        searchPlaceholder={sheet === 'district' ? 'İlçe ara...' : 'İl ara...'}
        search={search}
        onSearch={setSearch}
        items={filterByTitle(sheetList, search, (e) => e.title, true)}
        selectedKey={sheet === 'district' ? form.district : form.province}
        onPick={(item) => {
          setSheet(undefined);
          if (sheet === 'province') handleProvinceChange(item.key);
          else {
            districtTimer.invalidate();
            set('district', item.key);
          }
        }}
        onClose={() => setSheet(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  save: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -28,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  dimmed: { opacity: 0.6 },
});

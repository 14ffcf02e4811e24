import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/records';
import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useAuth } from '../../auth/AuthContext';
import { AppHeader } from '../../components/AppHeader';
import { createLatest } from '../../lib/latest';
import { showAlert } from '../../platform/alert';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { COLORS } from '../../theme/colors';
import { type CustomerFormValues, customerUpdateBody, textOf } from './customerRecord';
import { AddressField } from './form/AddressField';
import { ChooserButton } from './form/ChooserButton';
import { FormBottomBar } from './form/FormBottomBar';
import { FormInput, formStyles } from './form/FormInput';
import { ListChooser } from './form/ListChooser';
import { getLocationAndUpdateAddress } from './form/addressLookup';
import { asKeyText, selectionFor, updateFormProblem } from './form/checks';
import {
  fetchCustomerToEdit,
  fetchDistrictList,
  fetchGroups,
  fetchProvinceList,
  updateCustomer,
} from './form/formApi';
import {
  groupEntries,
  type PlaceEntry,
  titleOfAsText,
  titleOfExact,
  updateGroupList,
  updatePlaceEntries,
} from './form/placeEntries';
import { useDistrictTimer } from './form/useDistrictTimer';

const EMPTY: CustomerFormValues = { name: '', group: '', phone: '', email: '', address: '', province: '', district: '' };

const PREFILL_DISTRICT_MS = 1000;
// The lookup's district match comes 1000 ms and then another 800 ms after the district answer.
const LOOKUP_DISTRICT_MS = 1800;

type Chooser = 'group' | 'province' | 'district' | undefined;

export default function UpdateCustomer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateCustomer'>>();
  const customerId = params.customerId;
  const { user } = useAuth();
  const token = user?.token ?? '';
  const router = useRouter();
  const [form, setForm] = useState<CustomerFormValues>(EMPTY);
  const [groups, setGroups] = useState<PlaceEntry[]>([]);
  const [provinces, setProvinces] = useState<PlaceEntry[]>([]);
  const [districts, setDistricts] = useState<PlaceEntry[]>([]);
  const [busy, setBusy] = useState(true);
  // Sending the update without the stored customer would blank its fields on the server.
  const [loaded, setLoaded] = useState(false);
  const [locating, setLocating] = useState(false);
  const [chooser, setChooser] = useState<Chooser>(undefined);
  const districtTimer = useDistrictTimer(setForm);
  // Two quick province picks: only the districts of the later one may fill the list.
  const [districtAnswers] = useState(createLatest);

  function set<K extends keyof CustomerFormValues>(key: K, value: CustomerFormValues[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  async function changeProvince(key: Id): Promise<PlaceEntry[]> {
    districtTimer.invalidate();
    setForm((f) => ({ ...f, province: key, district: '' }));
    const isCurrent = districtAnswers.next();
    const list = await fetchDistrictList(token, key);
    if (!isCurrent()) return [];
    const entries = list ? updatePlaceEntries(list, 'ilce') : [];
    setDistricts(entries);
    return entries;
  }

  useEffect(() => {
    if (!token) return;
    let open = true;
    (async () => {
      const g = await fetchGroups(token, updateGroupList);
      const groupList = g ? groupEntries(g) : [];
      if (!open) return;
      setGroups(groupList);
      const loadedCustomer = await fetchCustomerToEdit(token, customerId);
      if (!open) return;
      if (!loadedCustomer.ok) {
        showAlert('Veri çekilirken bir hata oluştu', loadedCustomer.message);
        setBusy(false);
        return;
      }
      const c = loadedCustomer.customer;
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
      const provinceList = p ? updatePlaceEntries(p, 'sehir') : [];
      setProvinces(provinceList);
      const P = asKeyText(c.province);
      const D = asKeyText(c.district);
      if (P !== '') {
        const match = provinceList.find((e) => String(e.key) === P);
        const list = await changeProvince(match ? match.key : P);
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
    if (!loaded || busy) return;
    const problem = updateFormProblem(form);
    if (problem) {
      showAlert('Hata', problem);
      return;
    }
    setBusy(true);
    const result = await updateCustomer(token, customerUpdateBody(customerId, form));
    setBusy(false);
    if (result.kind === 'updated') {
      showAlert('Başarılı', 'Müşteri bilgileri güncellendi', [{ text: 'Tamam', onPress: () => router.back() }]);
    } else if (result.kind === 'refused') {
      showAlert('Hata', `Güncelleme sırasında bir hata oluştu: ${result.text}`);
    } else {
      showAlert('Hata', result.message);
    }
  }

  const locate = () =>
    getLocationAndUpdateAddress({
      askPermission: true,
      districtDelayMs: LOOKUP_DISTRICT_MS,
      provinces,
      pickProvince: changeProvince,
      selectDistrictLater: districtTimer.schedule,
      setAddress: (text) => set('address', text),
      setLocating,
    });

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

  const chooserTitle = chooser === 'group' ? 'Müşteri Grubu Seçin' : chooser === 'province' ? 'İl Seçin' : 'İlçe Seçin';
  const chooserEntries = chooser === 'group' ? groups : chooser === 'province' ? provinces : districts;

  return (
    <View style={formStyles.page} testID="screen-UpdateCustomer">
      {/* While it loads or saves the screen offers no way out, so a save's "Tamam" goes back from here. */}
      {busy ? null : <AppHeader title="Müşteri Güncelle" onBack={() => router.back()} />}
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.primary} testID="update-busy" />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
            <FormInput placeholder="Müşteri Adı" value={form.name} onChangeText={(t) => set('name', t)} />
            <FormInput placeholder="Telefon" keyboardType="phone-pad" value={form.phone} onChangeText={(t) => set('phone', t)} />
            <FormInput placeholder="E-posta" {...emailKeyboard} value={form.email} onChangeText={(t) => set('email', t)} />
            <Text style={formStyles.label}>İl</Text>
            <ChooserButton
              title={titleOfExact(provinces, form.province)}
              placeholder="İl Seçiniz"
              oneLine
              onPress={() => setChooser('province')}
            />
            <Text style={formStyles.label}>İlçe</Text>
            <ChooserButton
              title={titleOfExact(districts, form.district)}
              placeholder="İlçe Seçiniz"
              oneLine
              disabled={form.province === ''}
              onPress={() => form.province !== '' && setChooser('district')}
            />
            <AddressField value={form.address} onChangeText={(t) => set('address', t)} locating={locating} onLocate={locate} />
            <Text style={formStyles.label}>Müşteri Grubu</Text>
            <ChooserButton
              title={titleOfAsText(groups, form.group)}
              placeholder="Müşteri Grubu Seçiniz"
              oneLine
              onPress={() => setChooser('group')}
            />
            <View style={styles.actions}>
              <Pressable
                style={[styles.action, styles.update, !loaded && styles.dimmed]}
                onPress={handleUpdate}
                disabled={!loaded}
                accessibilityRole="button"
                accessibilityState={{ disabled: !loaded }}
              >
                <MaterialCommunityIcons name="content-save" size={20} color="#fff" />
                <Text style={styles.actionText}>Güncelle</Text>
              </Pressable>
              <Pressable style={[styles.action, styles.cancel]} onPress={() => router.back()} accessibilityRole="button">
                <MaterialCommunityIcons name="close" size={20} color="#fff" />
                <Text style={styles.actionText}>İptal</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {busy ? null : (
        <FormBottomBar
          left={[
            { label: 'Anasayfa', icon: 'home', route: 'Home' },
            { label: 'Müşteriler', icon: 'account-group', route: 'CustomerList' },
            { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
            { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
          ]}
        />
      )}
      <ListChooser
        visible={chooser !== undefined}
        title={chooserTitle}
        entries={chooserEntries}
        onPick={pick}
        onClose={() => setChooser(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderRadius: 8 },
  update: { backgroundColor: COLORS.primary },
  cancel: { backgroundColor: COLORS.negativeRed },
  dimmed: { opacity: 0.5 },
  actionText: { color: '#fff', fontWeight: '600', fontSize: 16 },
});

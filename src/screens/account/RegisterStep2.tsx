/*
 * Collects the company's details for the second registration step and completes the account with
 * the token from the first. Provinces load on opening, and picking one loads its districts; a
 * single sheet serves both lists, with the sheet state choosing the options, the search text and
 * the field a pick fills. Submitting sends the picked ids together with the typed texts in a
 * single-flight run. Success resets navigation to the sign-in screen, while failure shows the
 * answer's text and keeps the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { PlaceSheet } from '../../components/PlaceSheet';
import { filterByTitle } from '../../lib/search';
import { usePlaces } from '../../lib/usePlaces';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { Button } from './login/Button';
import { companySetup, fetchRegistrationDistricts, fetchRegistrationProvinces } from './register/registerApi';
import { ACCENT, registerStyles as styles } from './register/registerStyles';

/**
 * An id of '' means nothing is picked. Tests must compare with '' and not check for truthiness,
 * because a numeric id of 0 would count as a real choice.
 */
type Place = { id: string | number | ''; name: string };
const NONE: Place = { id: '', name: '' };

export default function RegisterStep2() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterStep2'>>();
  // The temporary token lives only here, in the route and in this screen's requests.
  const token = params?.token ?? '';
  const router = useRouter();
  // The initialiser function runs once per mounted screen, so each retry of submit uses the same
  // setup object. Calling companySetup directly in the body would build a new one on every render.
  const [setup] = useState(() => companySetup(token));
  const [name, setName] = useState('');
  const [province, setProvince] = useState<Place>(NONE);
  const [district, setDistrict] = useState<Place>(NONE);
  const [address, setAddress] = useState('');
  const [sector, setSector] = useState('');
  const { provinces, setProvinces, districts, loadDistricts } = usePlaces();
  // Each list keeps its own search text, so a filter typed for provinces does not narrow the
  // districts.
  const [search, setSearch] = useState({ province: '', district: '' });
  // Undefined means the sheet is closed; the other two values name the list it shows.
  const [sheet, setSheet] = useState<'province' | 'district' | undefined>(undefined);
  const { busy, run, isRunning } = useSingleFlight();

  useEffect(() => {
    // A failed load becomes an empty list. The form can still be submitted then, since only the
    // company name is required.
    fetchRegistrationProvinces().then((res) => setProvinces(res.kind === 'ok' ? res.value : []));
  }, [setProvinces]);

  useEffect(() => {
    // A province is never unpicked once picked; picking one already clears the district.
    if (province.id === '') return;
    // Holds the id this effect ran for, so the request asks for that province even if another is
    // picked later.
    const id = province.id;
    void loadDistricts(async () => {
      const res = await fetchRegistrationDistricts(id);
      // A failed answer is handed over as undefined, which keeps it distinct from a province whose
      // district list is truly empty.
      return res.kind === 'ok' ? res.value : undefined;
    }, 'keep');
  }, [province.id, loadDistricts]);

  function openSheet(which: 'province' | 'district') {
    // Districts depend on a province, so this field does not react until one is picked.
    if (which === 'district' && province.id === '') return;
    Keyboard.dismiss();
    setSheet(which);
  }

  function pick(option: { key: string | number; title: string }) {
    // The option does not say which list it came from; the open sheet decides which field it
    // fills.
    if (sheet === 'province') {
      setProvince({ id: option.key, name: option.title });
      // A district belongs to its province. If district 5 was picked under province 1 and the user
      // then picks province 2, keeping it would submit 5 under 2. Picking province 1 again clears
      // the district too, but the id is unchanged, so that pick starts no new district load.
      setDistrict(NONE);
    } else {
      setDistrict({ id: option.key, name: option.title });
    }
    setSheet(undefined);
  }

  async function submit() {
    if (isRunning()) return;
    // Trimming is for this check only: "  " is refused, while " Demir " passes and is sent with
    // its spaces.
    if (name.trim() === '') {
      showAlert('Eksik Bilgi', 'Lütfen firma ünvanını giriniz.');
      return;
    }
    await run(async () => {
      // Only the ids of the places go out, not their names; an unpicked province or district is
      // sent as ''.
      const answer = await setup.complete({ name, province: province.id, district: district.id, address, sector });
      if (!answer.ok) {
        showAlert('Hata', answer.text);
        return;
      }
      showAlert('Hazır', 'Hesabınız hazır. Giriş ekranına yönlendiriliyorsunuz.');
      // Registration ends where it began: the sign-in screen alone, the two steps closed.
      router.reset([{ name: 'Login' }]);
    });
  }

  // With the sheet closed, the options, search text and title all fall back to the province side,
  // so these values stay defined at any time.
  const options = sheet === 'district' ? districts : provinces;
  const searchText = sheet === 'district' ? search.district : search.province;
  const items = filterByTitle(options, searchText, (o) => o.title, false);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="screen-RegisterStep2">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MaterialCommunityIcons name="domain" size={56} color={ACCENT} style={styles.icon} />
        <Text style={styles.title}>Hesap Oluştur – Adım 2/2</Text>
        <Text style={styles.subtitle}>Firma bilgileri</Text>
        <TextInput style={styles.input} placeholder="Firma Ünvanı *" placeholderTextColor="#999" value={name} onChangeText={setName} />
        <Text style={styles.label}>İl</Text>
        <Pressable style={styles.picker} onPress={() => openSheet('province')} accessibilityRole="button" testID="register-province">
          <Text style={province.id === '' ? styles.pickerPlaceholder : styles.pickerText}>{province.id === '' ? 'İl seçiniz' : province.name}</Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color="#999" />
        </Pressable>
        <Text style={styles.label}>İlçe</Text>
        <Pressable style={styles.picker} onPress={() => openSheet('district')} accessibilityRole="button" testID="register-district">
          <Text style={district.id === '' ? styles.pickerPlaceholder : styles.pickerText}>{district.id === '' ? 'İlçe seçiniz' : district.name}</Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color="#999" />
        </Pressable>
        <TextInput
          style={[styles.input, styles.multi]}
          placeholder="Adres"
          placeholderTextColor="#999"
          multiline
          value={address}
          onChangeText={setAddress}
        />
        <TextInput style={styles.input} placeholder="Sektör" placeholderTextColor="#999" value={sector} onChangeText={setSector} />
        <Button title="Kurulumu Tamamla" onPress={submit} loading={busy} />
      </ScrollView>
      <PlaceSheet
        visible={sheet !== undefined}
        title={sheet === 'district' ? 'İlçe Seç' : 'İl Seç'}
        searchPlaceholder="Ara..."
        search={searchText}
        onSearch={(t) => setSearch((s) => ({ ...s, [sheet === 'district' ? 'district' : 'province']: t }))}
        items={items}
        onPick={pick}
        onClose={() => setSheet(undefined)}
      />
    </KeyboardAvoidingView>
  );
}

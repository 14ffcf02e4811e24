/*
 * Draws the form for a new service record and hands its data and actions to useAddService, which
 * is fed with the route's params; the component holds no state of its own. Values come down from
 * the hook's form and edits go back through its setters. The customer takes a longer path: the
 * pick row opens the chooser sheet, a picked row goes to s.choose, and the name shown is then read
 * from form.customer. While the hook is loading a spinner takes the form's place, but the header,
 * the shortcut bar and the sheet stay drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { CustomerPickRow } from '../../components/CustomerPickRow';
import { PlaceSheet } from '../../components/PlaceSheet';
import { SelectField } from '../../components/SelectField';
import { type Shortcut, ShortcutBar } from '../../components/ShortcutBar';
import { COLORS } from '../../theme/colors';
import { useAddService } from './useAddService';

const BAR: Shortcut[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Depo', icon: 'warehouse', route: 'WarehouseList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/**
 * Bottom padding of the scrolled form. The shortcut bar is positioned absolutely over the page, so
 * without this space it would cover the save button at the end of the scroll.
 */
const BAR_SPACE = 96;

export default function AddService() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddService'>>();
  const router = useRouter();
  const s = useAddService(route.params);
  const { form, chooser } = s;
  // Empty when no customer is chosen or the customer has no name; being falsy, it makes the card's
  // title fall back to "Müşteri seçiniz". Whether a customer is chosen is passed to the pick row
  // separately, from form.customer itself.
  const name = form.customer?.name ?? '';

  // A plain function rather than a component, so the inputs keep their identity between drawings
  // and do not lose focus while typing. A required field is marked red as long as its value is
  // exactly empty, even before the first save; a single space already clears the mark. With lines
  // above 1 the input becomes multiline, as the complaint does with 4.
  const field = (label: string, value: string, onChange: (t: string) => void, required = false, lines = 1) => (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChange}
      error={required && value === ''}
      multiline={lines > 1}
      numberOfLines={lines}
      style={[styles.input, lines > 1 && styles.multi]}
      testID={`field-${label}`}
    />
  );

  // The sheet hands back only its own item, so onPick looks the full search row up again by id. If
  // the rows have changed and that id is gone, a customer with just the id and the shown title is
  // chosen instead.
  return (
    <View style={styles.page} testID="add-service-screen">
      <AppHeader title="Servis Ekle" onBack={router.back} />
      {s.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={COLORS.primary} testID="add-service-loading" />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Text style={styles.title}>{name || 'Müşteri seçiniz'}</Text>
              <Text style={styles.label}>Müşteri</Text>
              <CustomerPickRow name={name} chosen={!!form.customer} onPress={chooser.show} />
              {field('Marka', form.brand, s.setBrand, true)}
              {field('Model', form.model, s.setModel, true)}
              {field('Cihaz Türü', form.type, s.setType)}
              {field('Seri Numarası', form.serialNumber, s.setSerialNumber)}
              {field('Müşteri Şikayeti', form.complaint, s.setComplaint, true, 4)}
              <SelectField
                prompt="Personel seçiniz (zorunlu)"
                entries={s.staff}
                value={form.staffId}
                onChange={s.setStaffId}
                testID="staff-select"
              />
              <Button
                mode="contained"
                style={styles.save}
                buttonColor={s.saving ? '#B0BEC5' : COLORS.primary}
                loading={s.saving}
                disabled={s.saving}
                onPress={s.saveService}
              >
                {s.saving ? 'Kaydediliyor...' : 'Servis Kaydı Oluştur'}
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ShortcutBar left={BAR} style={styles.bar} testID="add-service-bar" />
      <PlaceSheet
        visible={chooser.open}
        placement="top"
        title="Müşteri Seç"
        searchPlaceholder="İsim / Vergi No"
        searchIcon="magnify"
        rowIcon="account"
        search={chooser.search}
        onSearch={chooser.setSearch}
        loading={chooser.searching}
        items={chooser.rows.map((r) => ({ key: r.id, title: r.name ?? '', subtitle: r.gsm ?? '' }))}
        onPick={(item) => s.choose(chooser.rows.find((r) => r.id === item.key) ?? { id: item.key, name: item.title })}
        onClose={chooser.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, paddingBottom: BAR_SPACE },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, gap: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  input: { backgroundColor: '#fff' },
  multi: { minHeight: 96 },
  save: { marginTop: 8, borderRadius: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

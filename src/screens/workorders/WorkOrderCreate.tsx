import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { CustomerChooserSheet } from '../../components/CustomerChooserSheet';
import { CustomerPickRow } from '../../components/CustomerPickRow';
import { SelectField } from '../../components/SelectField';
import { trDate, trTime } from '../../lib/dates';
import { COLORS } from '../../theme/colors';
import { FormBar } from './create/FormBar';
import { MomentRow } from './create/MomentRow';
import { useWorkOrderCreate } from './create/useWorkOrderCreate';
import type { FormPriority } from './create/workOrderForm';

const PRIORITIES: { code: FormPriority; label: string; color: string }[] = [
  { code: 'low', label: 'Düşük', color: '#4CAF50' },
  { code: 'normal', label: 'Normal', color: COLORS.primary },
  { code: 'high', label: 'Yüksek', color: '#F44336' },
];

export default function WorkOrderCreate() {
  const route = useRoute<RouteProp<RootStackParamList, 'WorkOrderCreate'>>();
  const router = useRouter();
  const w = useWorkOrderCreate(route.params);
  const { form, sheet } = w;

  return (
    <View style={styles.page} testID="work-order-create-screen">
      <AppHeader title="İş Emri Oluştur" onBack={router.back} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {w.busy ? (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color={COLORS.primary} testID="work-order-form-busy" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Text style={styles.label}>Müşteri</Text>
              <CustomerPickRow
                name={form.customer?.name ?? ''}
                chosen={!!form.customer}
                onPress={sheet.show}
              />
              <TextInput
                style={styles.input}
                placeholder="Talep Eden (Opsiyonel)"
                value={form.requestName}
                onChangeText={w.setRequestName}
              />
              <MomentRow
                text={`Talep Tarihi: ${trDate(form.requestDate)}`}
                icon="calendar"
                value={form.requestDate}
                mode="date"
                onChange={w.setRequestDate}
                testID="request-date"
              />
              <View style={styles.gap}>
                <SelectField
                  prompt="Personel Seçiniz *"
                  entries={w.staff}
                  value={form.staffId}
                  onChange={w.setStaffId}
                  testID="staff-select"
                />
              </View>
              <Text style={styles.label}>İşin Önceliği</Text>
              <View style={styles.priorities}>
                {PRIORITIES.map((p) => {
                  const on = form.priority === p.code;
                  return (
                    <Pressable
                      key={p.code}
                      style={[styles.priority, { backgroundColor: on ? p.color : '#f5f5f5' }]}
                      onPress={() => w.setPriority(p.code)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                    >
                      <Text style={[styles.priorityText, on && styles.white]}>{p.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <Text style={styles.label}>Randevu Tarihi (Opsiyonel)</Text>
              <MomentRow
                text={`${trDate(form.appointment)} ${trTime(form.appointment)}`}
                icon="calendar-clock"
                value={form.appointment}
                mode="datetime"
                onChange={w.setAppointment}
                testID="appointment"
              />
              <TextInput
                style={styles.input}
                placeholder="Ürün Markası *"
                value={form.brand}
                onChangeText={w.setBrand}
              />
              <TextInput
                style={styles.input}
                placeholder="Ürün Modeli *"
                value={form.model}
                onChangeText={w.setModel}
              />
              <TextInput
                style={[styles.input, styles.multi]}
                placeholder="Şikayet/Talep *"
                value={form.complaint}
                onChangeText={w.setComplaint}
                multiline
                numberOfLines={4}
              />
              <Text style={styles.label}>Servis Lokasyonu</Text>
              {form.address ? (
                <View style={styles.address}>
                  <MaterialCommunityIcons
                    name="map-marker-outline"
                    size={18}
                    color={COLORS.primary}
                  />
                  <Text style={styles.addressText}>{`Müşteri Adresi: ${form.address}`}</Text>
                </View>
              ) : (
                <Text style={styles.noAddress}>Müşteri adresi bulunamadı.</Text>
              )}
              <Pressable
                style={styles.toggle}
                onPress={w.toggleOtherLocation}
                accessibilityRole="button"
              >
                <Text style={styles.toggleText}>
                  {form.otherLocation
                    ? 'Varsayılan Müşteri Adresini Kullan'
                    : 'Farklı Servis Lokasyonu Belirt'}
                </Text>
                <MaterialCommunityIcons
                  name={form.otherLocation ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={COLORS.primary}
                />
              </Pressable>
              {form.otherLocation ? (
                <TextInput
                  style={[styles.input, styles.multi]}
                  placeholder="Farklı Servis Lokasyonu (Boş bırakılırsa Müşteri Adresi kullanılır)"
                  value={form.otherLocationText}
                  onChangeText={w.setOtherLocationText}
                  multiline
                  numberOfLines={3}
                />
              ) : null}
              <View style={styles.smsRow}>
                <Text style={styles.labelInline}>Personele SMS Gönder</Text>
                <Switch value={form.sms} onValueChange={w.setSms} testID="sms-switch" />
              </View>
              <Button
                mode="contained"
                buttonColor={COLORS.primary}
                style={styles.save}
                onPress={w.saveWorkOrder}
              >
                İş Emri Oluştur
              </Button>
            </View>
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {w.busy ? null : <FormBar />}
      <CustomerChooserSheet
        visible={sheet.open}
        search={sheet.search}
        onSearch={sheet.setSearch}
        loading={sheet.searching}
        emptyText="Sonuç bulunamadı"
        rows={sheet.results}
        onPick={w.chooseCustomer}
        onClose={sheet.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, gap: 10 },
  label: { marginTop: 4, fontSize: 14, fontWeight: '600', color: COLORS.text },
  labelInline: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: '#fff',
  },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  gap: { marginTop: 2 },
  priorities: { flexDirection: 'row', gap: 8 },
  priority: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  priorityText: { fontWeight: '600', color: COLORS.text },
  white: { color: '#fff' },
  address: {
    flexDirection: 'row',
    gap: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: `${COLORS.primary}14`,
  },
  addressText: { flex: 1, color: COLORS.text },
  noAddress: { color: '#ef4444' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { color: COLORS.primary, fontWeight: '600' },
  smsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  save: { marginTop: 8, borderRadius: 8 },
});

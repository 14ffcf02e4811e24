/*
 * Draws the form for a new calendar event. The values, the staff list, the saving flag and the
 * actions come from useCalendarCreate; this component keeps no state of its own. An edit goes out
 * through c.set with a field name and its new value, or through the two addressee toggles, and the
 * next render shows what the hook then holds. The all-day and reminder flags decide which further
 * fields are drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import { AppHeader } from '../../../components/AppHeader';
import { ALL_STAFF, EVENT_PRIORITIES } from './eventForm';
import { MomentButton } from './MomentButton';
import { useCalendarCreate } from './useCalendarCreate';

/**
 * Shared by the chips, the switch icons and the save button, so they change colour together.
 */
const BRAND = '#4c669f';

/**
 * Holds no state: the caller says whether it is chosen, and the same flag drives both the look and
 * the selected state read out by screen readers. That lets it serve for a single choice (priority)
 * as well as for a multiple one (addressees).
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipOn : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon alone shows the state, so the checked state is also given to accessibility. The
 * explicit accessibility label is the handle by which a screen reader, or a test using
 * getByLabelText, finds the whole row. onPress carries no value: the caller passes the negated
 * flag itself.
 */
function Switch({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.switchRow} onPress={onPress} accessibilityRole="switch" accessibilityState={{ checked: on }} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <MaterialCommunityIcons name={on ? 'toggle-switch' : 'toggle-switch-off-outline'} size={40} color={BRAND} />
    </Pressable>
  );
}

/**
 * Addressees are compared as strings. A user with id 7 is chosen when the list includes '7', hence
 * the String() around s.id in the test for chosen, while toggleUser receives the id as loaded. The
 * everyone chip is looked up in the same list under ALL_STAFF.
 */
export default function CalendarCreate() {
  const router = useRouter();
  // The one source of form state. Hidden fields are merely not drawn: this component changes no
  // date, time or addressee when the all-day or reminder switch is turned.
  const c = useCalendarCreate();
  const f = c.form;
  // With all-day on, the end date stays visible but disabled and both time buttons disappear; the
  // start date remains editable. Handled taps persist, so pressing a chip or the save button works
  // while the keyboard is open instead of merely closing it. The save button is disabled while
  // c.saving is set, which keeps a second tap from starting another save, and a spinner replaces
  // its text.
  return (
    <View style={styles.page} testID="screen-CalendarCreate">
      <AppHeader title="Yeni Etkinlik" onBack={router.back} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Öncelik</Text>
        <View style={styles.chips}>
          {EVENT_PRIORITIES.map((p) => (
            <Chip key={p.code} label={p.label} chosen={f.priority === p.code} onPress={() => c.set('priority', p.code)} />
          ))}
        </View>
        <Switch label="Tüm Gün" on={f.allDay} onPress={() => c.set('allDay', !f.allDay)} />
        <Text style={styles.label}>Başlangıç - Bitiş Tarihi</Text>
        <View style={styles.pair}>
          <MomentButton mode="date" value={f.startDate} onChange={(d) => c.set('startDate', d)} testID="start-date" />
          <MomentButton mode="date" value={f.endDate} onChange={(d) => c.set('endDate', d)} disabled={f.allDay} testID="end-date" />
        </View>
        {!f.allDay ? (
          <>
            <Text style={styles.label}>Başlangıç - Bitiş Saati</Text>
            <View style={styles.pair}>
              <MomentButton mode="time" value={f.startTime} onChange={(d) => c.set('startTime', d)} testID="start-time" />
              <MomentButton mode="time" value={f.endTime} onChange={(d) => c.set('endTime', d)} testID="end-time" />
            </View>
          </>
        ) : null}
        <Text style={styles.label}>Başlık</Text>
        <TextInput style={styles.input} placeholder="Örn. İş Toplantısı" value={f.title} onChangeText={(t) => c.set('title', t)} />
        <Text style={styles.label}>Açıklama</Text>
        <TextInput
          style={[styles.input, styles.multi]}
          multiline
          textAlignVertical="top"
          value={f.description}
          onChangeText={(t) => c.set('description', t)}
          testID="event-description"
        />
        <Switch label="SMS Hatırlatma" on={f.reminder} onPress={() => c.set('reminder', !f.reminder)} />
        {f.reminder ? (
          <>
            <Text style={styles.label}>Hatırlatma Zamanı</Text>
            <View style={styles.pair}>
              <MomentButton mode="date" value={f.reminderDate} onChange={(d) => c.set('reminderDate', d)} testID="reminder-date" />
              <MomentButton mode="time" value={f.reminderTime} onChange={(d) => c.set('reminderTime', d)} testID="reminder-time" />
            </View>
            <Text style={styles.label}>Hatırlatma Yapılacak Kişiler</Text>
            <View style={styles.chips}>
              <Chip label="Tüm Personel" chosen={f.addressees.includes(ALL_STAFF)} onPress={c.toggleAll} />
              {c.staff.map((s) => (
                <Chip key={String(s.id)} label={String(s.name ?? '')} chosen={f.addressees.includes(String(s.id))} onPress={() => c.toggleUser(s.id)} />
              ))}
            </View>
          </>
        ) : null}
        <Pressable style={[styles.save, c.saving ? styles.saving : null]} onPress={c.saveEvent} disabled={c.saving} accessibilityRole="button">
          {c.saving ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>Oluştur</Text>}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Order matters where styles are combined in arrays: chipOn, chipTextOn, multi and saving come
 * after their base style and override or extend it. For example, chipOn replaces the white
 * background of chip with BRAND but leaves its border and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8fafc' },
  form: { padding: 16, paddingBottom: 40 },
  label: { color: '#1e293b', fontWeight: '600', marginTop: 14, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: BRAND, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff' },
  chipOn: { backgroundColor: BRAND },
  chipText: { color: BRAND },
  chipTextOn: { color: '#fff' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  input: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#cbd5e1', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, color: '#1e293b' },
  multi: { minHeight: 90 },
  save: { marginTop: 24, backgroundColor: BRAND, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  saving: { opacity: 0.7 },
  saveText: { color: '#fff', fontWeight: '600', fontSize: 16 },
});

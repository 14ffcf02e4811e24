/*
 * Draws a form for a new service and checks it when the button is pressed. All values live in one
 * state object, which the text inputs and the priority buttons change through the same merging
 * setter. On submit newServiceRefusal judges that object: a text it returns is shown as an alert
 * and the form stays open, otherwise the screen goes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { EMPTY_NEW_SERVICE, NEW_SERVICE_PRIORITIES, newServiceRefusal, type NewServiceForm } from './newServiceChecks';

/**
 * Shared by the chosen priority and the submit button, so a change here recolours both.
 */
const CHOSEN = '#3B82F6';

/**
 * The keys that a text input may edit. Priority is left out because it is picked from buttons; a
 * new key in NewServiceForm joins this type by itself but gets no input until it is drawn below.
 */
type TextKey = Exclude<keyof NewServiceForm, 'priority'>;

/**
 * The inputs above the priority buttons, in the order they are drawn. The duration input is not
 * listed here because it comes after the buttons and is drawn by its own call.
 */
const FIELDS: readonly { key: TextKey; label: string; placeholder: string; lines?: number }[] = [
  { key: 'title', label: 'Başlık', placeholder: 'Servis başlığını girin' },
  { key: 'description', label: 'Açıklama', placeholder: 'Servis açıklamasını girin', lines: 4 },
  { key: 'customer', label: 'Müşteri', placeholder: 'Müşteri bilgisini girin' },
  { key: 'technician', label: 'Teknisyen', placeholder: 'Teknisyen bilgisini girin' },
];

/** A form that checks three fields and goes back: it sends and keeps nothing. */
export default function NewServiceScreen() {
  const router = useRouter();
  // The shared empty form is only the starting value; set copies it into a new object and never
  // changes it.
  const [form, setForm] = useState<NewServiceForm>(EMPTY_NEW_SERVICE);
  // Merges into the newest state rather than the one of this drawing, so two changes made before a
  // redraw both survive. A patch with only title leaves the other fields as they were.
  const set = (patch: Partial<NewServiceForm>) => setForm((f) => ({ ...f, ...patch }));

  // A falsy refusal means the form passed. On a refusal nothing is reset, so the user can correct
  // the text already typed.
  const handleSubmit = () => {
    const refusal = newServiceRefusal(form);
    if (refusal) showAlert('Hata', refusal);
    else router.back();
  };

  // Without lines the input stays a single line at its style's minimum height. With lines it
  // becomes multiline and gets a fixed height of 24 per line, so the description's 4 lines give
  // 96, and textAlignVertical keeps the text at the top on Android.
  const field = (key: TextKey, label: string, placeholder: string, lines?: number) => (
    <View key={key} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, lines ? { height: 24 * lines, textAlignVertical: 'top' } : null]}
        value={form[key]}
        onChangeText={(text) => set({ [key]: text })}
        placeholder={placeholder}
        placeholderTextColor={COLORS.lightText}
        multiline={!!lines}
        numberOfLines={lines}
      />
    </View>
  );

  // keyboardShouldPersistTaps lets a press on a priority or on "Oluştur" work at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID="new-service-screen">
      <View style={styles.header}>
        <Pressable onPress={router.back} accessibilityRole="button" accessibilityLabel="Geri" hitSlop={8}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={COLORS.text} />
        </Pressable>
        <Text style={styles.title}>Yeni Servis</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {FIELDS.map((f) => field(f.key, f.label, f.placeholder, f.lines))}
        <View style={styles.field}>
          <Text style={styles.label}>Öncelik</Text>
          <View style={styles.priorities}>
            {NEW_SERVICE_PRIORITIES.map((p) => {
              // The priority is stored as the button's own text, so the value shown and the value
              // held are the same string, and one button at a time can match.
              const chosen = form.priority === p;
              return (
                <Pressable
                  key={p}
                  style={[styles.priority, chosen && styles.chosen]}
                  onPress={() => set({ priority: p })}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.priorityText, chosen && styles.chosenText]}>{p}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {field('duration', 'Tahmini Süre', 'Örn: 2 saat')}
        <Pressable style={styles.submit} onPress={handleSubmit} accessibilityRole="button">
          <Text style={styles.submitText}>Oluştur</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingTop: 40, paddingBottom: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  scroll: { padding: 16 },
  field: { marginBottom: 16 },
  label: { marginBottom: 6, fontSize: 14, fontWeight: '600', color: COLORS.text },
  input: { minHeight: 44, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: COLORS.border, backgroundColor: '#fff', fontSize: 15, color: COLORS.text },
  priorities: { flexDirection: 'row', gap: 8 },
  priority: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: COLORS.border, backgroundColor: '#fff' },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  priorityText: { color: '#6B7280', fontWeight: '600' },
  chosenText: { color: '#fff' },
  submit: { marginTop: 8, alignItems: 'center', paddingVertical: 14, borderRadius: 12, backgroundColor: CHOSEN },
  submitText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

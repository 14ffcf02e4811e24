/*
 * Shows the form for a new support ticket: subject, priority, message and a send button. The
 * values, the setters and the decision whether sending is allowed come from the useNewTicket hook,
 * and this screen only binds them to inputs. The priority choices come from a shared table that
 * gives each one its label and color.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { SupportBar } from './SupportBar';
import { SupportPalette, TICKET_PRIORITIES } from './supportCodes';
import { MESSAGE_LIMIT, SUBJECT_LIMIT, useNewTicket } from './useNewTicket';

/**
 * The screen has no state of its own: each shown value is read from the hook's result and each
 * edit goes back through it, so both inputs are controlled.
 */
export default function NewSupport() {
  const router = useRouter();
  const f = useNewTicket();
  // With keyboardShouldPersistTaps set to "handled", a tap on a priority or on send works while
  // the keyboard is open instead of just closing it. The counter and the input's maxLength use the
  // same MESSAGE_LIMIT, so they cannot drift apart. The length counts UTF-16 units, so one emoji
  // can add 2 or more. While sending, a spinner replaces the button's text, and the accessibility
  // label keeps its name for screen readers.
  return (
    <View style={styles.page} testID="screen-NewSupport">
      <AppHeader title="Yeni Destek Talebi" onBack={router.back} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Konu *</Text>
          <TextInput
            style={styles.input}
            placeholder="Konu başlığını yazın..."
            placeholderTextColor={SupportPalette.lightText}
            value={f.subject}
            onChangeText={f.setSubject}
            maxLength={SUBJECT_LIMIT}
          />
          <Text style={styles.label}>Öncelik</Text>
          <View style={styles.priorities}>
            {TICKET_PRIORITIES.map((p) => {
              // The label serves as the stored value, the comparison and the React key, so labels
              // must be unique and f.priority must match one exactly for a button to look
              // selected.
              const chosen = p.label === f.priority;
              // The chosen color comes after the base style because later entries win: it replaces
              // the white fill and the gray border, and the text turns white to stay readable on
              // it.
              return (
                <Pressable
                  key={p.label}
                  onPress={() => f.selectPriority(p.label)}
                  style={[styles.priority, chosen ? { backgroundColor: p.color, borderColor: p.color } : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.priorityText, chosen ? styles.priorityChosen : null]}>{p.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.label}>Mesajınız *</Text>
          <TextInput
            style={[styles.input, styles.message]}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="Sorununuzu detaylı bir şekilde açıklayın..."
            placeholderTextColor={SupportPalette.lightText}
            value={f.message}
            onChangeText={f.setMessage}
            maxLength={MESSAGE_LIMIT}
          />
          <Text style={styles.counter}>{`${f.message.length}/${MESSAGE_LIMIT} karakter`}</Text>
          <Pressable
            onPress={f.createTicket}
            disabled={!f.canSend}
            style={[styles.send, f.canSend ? null : styles.sendOff]}
            accessibilityRole="button"
            accessibilityLabel="Gönder"
            accessibilityState={{ disabled: !f.canSend }}
          >
            {f.sending ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <>
                <MaterialCommunityIcons name="send" size={18} color="#fff" />
                <Text style={styles.sendText}>Gönder</Text>
              </>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <SupportBar />
    </View>
  );
}

/**
 * Priorities take 48% each in a wrapping row, so two fit per line with the remaining 4% between
 * them: in a 300-wide row, two of 144 and a gap of 12. A width above 50% would put each on its own
 * line. The message box sets a minimum height, not a fixed one, so it can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SupportPalette.background },
  flex: { flex: 1 },
  form: { padding: 16 },
  label: { color: SupportPalette.text, fontWeight: '600', marginTop: 14, marginBottom: 6 },
  input: {
    backgroundColor: SupportPalette.white,
    borderWidth: 1,
    borderColor: SupportPalette.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: SupportPalette.text,
  },
  message: { minHeight: 132 },
  priorities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  priority: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SupportPalette.border,
    backgroundColor: SupportPalette.white,
  },
  priorityText: { color: SupportPalette.text, fontWeight: '600' },
  priorityChosen: { color: '#fff' },
  counter: { alignSelf: 'flex-end', color: SupportPalette.lightText, fontSize: 12, marginTop: 4 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#4c669f',
  },
  sendOff: { backgroundColor: SupportPalette.lightText, opacity: 0.6 },
  sendText: { color: '#fff', fontWeight: '600', marginLeft: 8 },
});

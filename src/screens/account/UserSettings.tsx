/*
 * Lets the signed-in user edit the profile and change the password on one screen. The opening
 * load, the profile save and the password change all run through one single-flight guard, so they
 * share the busy flag and both buttons are disabled while it is set. The profile card is filled
 * from the server's answer and can be saved only after that load succeeded; the password card does
 * not depend on it. Results of both saves are reported by alert.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../api/result';
import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { AppHeader } from '../../components/AppHeader';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { changePassword as postPassword, loadProfile, saveProfile as postProfile } from './api';
import { type PasswordFields, passwordFieldsValid } from './passwordCheck';
import { ActionButton, Field } from './settings/Field';
import type { ProfileFields } from './types';

/**
 * Serves as the starting state and as the value the form returns to after a successful change.
 */
const EMPTY_PASSWORDS: PasswordFields = { current_password: '', password: '', password_confirmation: '' };
type PasswordKey = keyof PasswordFields;

export default function UserSettings() {
  const { user } = useAuth();
  const router = useRouter();
  const token = user?.token ?? '';
  const [profile, setProfile] = useState<ProfileFields>({ name: '', email: '', phone: '' });
  // Saving empty fields over the server's profile would wipe it, so saving waits for a good load.
  const [profileLoaded, setProfileLoaded] = useState(false);
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);
  // Visibility is kept per field, so revealing the new password leaves the other two as they were.
  const [shown, setShown] = useState<Record<PasswordKey, boolean>>({
    current_password: false,
    password: false,
    password_confirmation: false,
  });
  // Busy from the first frame: the first load runs before anything can be pressed.
  const { busy, run: exclusive, isRunning } = useSingleFlight(true);

  // A failed load raises no alert and leaves profileLoaded false, which keeps the profile button
  // disabled while the password card stays usable.
  const loadMe = () =>
    exclusive(async () => {
      const loaded = await loadProfile(token);
      if (loaded.kind === 'ok') {
        // Replaces the whole profile, including text typed before the answer arrived.
        setProfile(loaded.value);
        setProfileLoaded(true);
      }
    });

  useEffect(() => {
    void loadMe();
    // once when the screen opens, not on each return
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends all the profile fields, not just the changed ones, which is why the loaded values must
  // be in place first. After a failure the edits stay on screen for another try.
  const saveProfile = () =>
    exclusive(async () => {
      const result = await postProfile(token, profile);
      if (result.kind === 'ok') showAlert('Başarılı', 'Profil bilgileri güncellendi');
      else showAlert('Hata', failureText(result, 'Profil güncellenemedi'));
    });

  // Returns undefined when it stops early and a promise when it posts; the button's handler
  // discards either with void.
  const changePassword = () => {
    // Comes before the field check, so a tap during a running load or save raises no warning about
    // the fields.
    if (isRunning()) return;
    if (!passwordFieldsValid(passwords)) {
      showAlert('Uyarı', 'Şifre alanlarını kontrol edin');
      return;
    }
    return exclusive(async () => {
      const result = await postPassword(token, passwords);
      if (result.kind === 'ok') {
        showAlert('Başarılı', 'Şifre güncellendi');
        // Cleared only on success; after a refusal the typed values remain and can be corrected.
        setPasswords(EMPTY_PASSWORDS);
      } else showAlert('Hata', failureText(result, 'Şifre güncellenemedi'));
    });
  };

  // Takes the key first and returns the change handler: setField('name') gives a function that
  // replaces only name and copies the other fields from the latest state.
  const setField = (key: keyof ProfileFields) => (text: string) => setProfile((p) => ({ ...p, [key]: text }));
  // Called as a plain function and not rendered as a component. A component defined inside this
  // body would be a new type on each render, so React would remount the input at every keystroke
  // and it would lose focus.
  const passwordField = (key: PasswordKey, label: string) => (
    <Field
      label={label}
      value={passwords[key]}
      onChangeText={(text) => setPasswords((p) => ({ ...p, [key]: text }))}
      shown={shown[key]}
      onToggleShown={() => setShown((s) => ({ ...s, [key]: !s[key] }))}
      testID={`settings-${key}`}
    />
  );

  return (
    <View style={styles.page} testID="screen-UserSettings">
      <AppHeader title="Kullanıcı Ayarları" onBack={router.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>Profil Bilgileri</Text>
        <View style={styles.card}>
          <Field label="Ad Soyad" value={profile.name} onChangeText={setField('name')} testID="settings-name" />
          <Field
            label="E-posta"
            value={profile.email}
            onChangeText={setField('email')}
            {...emailKeyboard}
            autoCapitalize="none"
            testID="settings-email"
          />
          <Field
            label="Telefon"
            value={profile.phone}
            onChangeText={setField('phone')}
            keyboardType="phone-pad"
            testID="settings-phone"
          />
          <ActionButton title="Kaydet" onPress={saveProfile} busy={busy} disabled={busy || !profileLoaded} />
        </View>

        <Text style={styles.section}>Şifre Değiştir</Text>
        <View style={styles.card}>
          {passwordField('current_password', 'Mevcut Şifre')}
          {passwordField('password', 'Yeni Şifre')}
          {passwordField('password_confirmation', 'Yeni Şifre (Tekrar)')}
          <ActionButton title="Şifreyi Güncelle" onPress={() => void changePassword()} busy={busy} disabled={busy} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
  content: { padding: 16, paddingBottom: 40 },
  section: { fontSize: 16, fontWeight: 'bold', color: '#111827', marginTop: 8, marginBottom: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});

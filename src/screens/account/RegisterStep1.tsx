/*
 * Collects the owner's details for the first of two registration steps. The inputs share one form
 * object, which is checked locally for empty fields and differing passwords before it is posted in
 * a single-flight run. The value of a good answer goes to the second step as its route token; a
 * failed one is shown as an alert and the form stays filled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput } from 'react-native';

import { failureText } from '../../api/result';
import { useRouter } from '../../app/navigation';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { Button } from './login/Button';
import { type OwnerForm, registerOwner } from './register/registerApi';
import { ACCENT, registerStyles as styles } from './register/registerStyles';

/**
 * Submit walks over the values of this object's keys, so a field added here also becomes one that
 * must be filled.
 */
const EMPTY: OwnerForm = { name: '', email: '', phone: '', password: '', password_confirmation: '' };

export default function RegisterStep1() {
  const router = useRouter();
  const [form, setForm] = useState<OwnerForm>(EMPTY);
  const { busy, run, isRunning } = useSingleFlight();

  // Builds the value and change handler to spread into one input. The update starts from the
  // latest form, so changes to two fields in quick succession do not overwrite each other.
  const field = (key: keyof OwnerForm) => ({ value: form[key], onChangeText: (t: string) => setForm((f) => ({ ...f, [key]: t })) });

  async function submit() {
    // A tap during a running request ends here, before it can raise a validation alert.
    if (isRunning()) return;
    // The server judges the e-mail, phone and password; blanks count as filled.
    if (Object.values(form).some((v) => v === '')) {
      showAlert('Eksik Bilgi', 'Lütfen tüm alanları doldurunuz.');
      return;
    }
    // Runs after the empty check; two empty passwords are equal and would pass this comparison
    // alone.
    if (form.password !== form.password_confirmation) {
      showAlert('Hata', 'Şifreler eşleşmiyor.');
      return;
    }
    await run(async () => {
      const answer = await registerOwner(form);
      if (answer.kind !== 'ok') {
        showAlert('Hata', failureText(answer, 'Kayıt başarısız'));
        return;
      }
      // The alert is not awaited, so the next step opens without waiting for it to be closed.
      showAlert('Devam', 'Kullanıcı oluşturuldu. Firma bilgilerini tamamlayın.');
      router.open('RegisterStep2', { token: answer.value });
    });
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="screen-RegisterStep1">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MaterialCommunityIcons name="account-plus" size={56} color={ACCENT} style={styles.icon} />
        <Text style={styles.title}>Hesap Oluştur – Adım 1/2</Text>
        <Text style={styles.subtitle}>Firma sahibi bilgileri</Text>
        <TextInput style={styles.input} placeholder="Ad Soyad" placeholderTextColor="#999" {...field('name')} />
        <TextInput
          style={styles.input}
          placeholder="E-Posta"
          placeholderTextColor="#999"
          {...emailKeyboard}
          autoCapitalize="none"
          {...field('email')}
        />
        <TextInput style={styles.input} placeholder="Telefon" placeholderTextColor="#999" keyboardType="phone-pad" {...field('phone')} />
        <TextInput style={styles.input} placeholder="Şifre" placeholderTextColor="#999" secureTextEntry {...field('password')} />
        <TextInput
          style={styles.input}
          placeholder="Şifre (Tekrar)"
          placeholderTextColor="#999"
          secureTextEntry
          {...field('password_confirmation')}
        />
        <Button title="Devam Et" onPress={submit} loading={busy} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/*
 * Signs the user in with an e-mail and a password. The two inputs keep their text in local state,
 * and pressing the button hands both to the auth context's login inside a single-flight run, whose
 * busy flag also drives the button's loading look. Success needs no step here, because the
 * context's new user changes the routes; a failure becomes an alert and leaves the typed values in
 * place. A link below the button opens the first registration step.
 */
import { useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { Button } from './login/Button';
import { Input } from './login/Input';

/**
 * Sent as the third login argument, the same on each phone that runs this screen.
 */
const DEVICE_NAME = 'ZuzuvoZavaru';

export default function LoginScreen() {
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run, isRunning } = useSingleFlight();

  async function handleLogin() {
    // Checked before the fields, so a second tap during a running login raises no alert and starts
    // nothing.
    if (isRunning()) return;
    // Only an empty string is stopped here; a single space passes and goes to login untrimmed.
    if (!email || !password) {
      showAlert('Eksik Bilgi', 'Lütfen e-posta ve şifrenizi giriniz');
      return;
    }
    // Comes after the field check, so a refused form keeps the keyboard open for the correction.
    Keyboard.dismiss();
    await run(async () => {
      try {
        // Holding the user already switched the route set to Home alone; a replace here, after
        // the profile and device calls, would put a second Home over whatever the user opened since.
        await login(email, password, DEVICE_NAME);
      } catch (e) {
        // A thrown value that is not an Error, or an Error without a message, gives '' and so
        // falls through to the general text in the alert.
        const message = e instanceof Error && e.message ? e.message : '';
        showAlert('Giriş Başarısız', message || 'Giriş yapılırken bir hata oluştu. Lütfen tekrar deneyiniz.');
      }
    });
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="login-screen"
    >
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <View style={styles.content}>
        <Image source={require('../../assets/logo2.png')} style={styles.logo} />
        <Text style={styles.title}>Virero ERP Zovez</Text>
        <Input
          label="E-Posta"
          iconName="email-outline"
          placeholder="E-posta adresiniz"
          {...emailKeyboard}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          value={email}
          onChangeText={setEmail}
          testID="login-email"
        />
        <Input
          label="Şifre"
          iconName="lock-outline"
          placeholder="Şifreniz"
          password
          autoComplete="password"
          textContentType="password"
          value={password}
          onChangeText={setPassword}
          testID="login-password"
        />
        <Button title="Giriş Yap" onPress={handleLogin} loading={busy} />
        <Pressable onPress={() => router.open('RegisterStep1')} accessibilityRole="link" style={styles.linkWrap}>
          <Text style={styles.link}>Hesap Oluştur</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 72, height: 72, borderRadius: 16, marginBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginBottom: 32 },
  linkWrap: { marginTop: 20, alignSelf: 'center' },
  link: { color: '#4A90E2', fontWeight: '600' },
});

/*
 * Edits an existing customer. The hook receives the id from the route and supplies the form
 * values, the flags and the handlers; the screen draws that state and passes events back. Text
 * fields write straight into the form through set. Province, district and group share one chooser:
 * a button names the wanted list, the hook supplies its entries, and the pick goes back to the
 * hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { ShortcutBar } from '../../components/ShortcutBar';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { COLORS } from '../../theme/colors';
import { AddressField } from './form/AddressField';
import { ChooserButton } from './form/ChooserButton';
import { FormInput, formStyles } from './form/FormInput';
import { ListChooser } from './form/ListChooser';
import { titleOfAsText, titleOfExact } from './form/placeEntries';
import { useUpdateCustomer } from './useUpdateCustomer';

/**
 * The hook is called above the busy switch, so the form values it returns outlive the fields,
 * which unmount while busy and are drawn again from the form afterwards. The chooser also sits
 * outside the switch and follows chooser alone.
 */
export default function UpdateCustomer() {
  // The screen cannot be opened without params: reading customerId from undefined would throw
  // during render.
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateCustomer'>>();
  const router = useRouter();
  const u = useUpdateCustomer(params.customerId);
  // Not busy does not mean loaded. With both false the form is on screen, but "Güncelle" is dimmed
  // and refuses presses, so fields that were not filled from a record cannot be saved; "İptal"
  // still works.
  const { form, set, busy, loaded, chooser } = u;

  // Only 'group' and 'province' are tested, and everything else falls through to the district
  // title. With chooser undefined the title is therefore "İlçe Seçin", while visible is false. A
  // new kind of chooser needs its own branch here, or it would be headed as a district.
  const chooserTitle = chooser === 'group' ? 'Müşteri Grubu Seçin' : chooser === 'province' ? 'İl Seçin' : 'İlçe Seçin';
  
  // A district can be chosen only after a province: an empty province disables the button, and its
  // press handler repeats the test before opening the list.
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
              title={titleOfExact(u.provinces, form.province)}
              placeholder="İl Seçiniz"
              oneLine
              onPress={() => u.setChooser('province')}
            />
            <Text style={formStyles.label}>İlçe</Text>
            <ChooserButton
              title={titleOfExact(u.districts, form.district)}
              placeholder="İlçe Seçiniz"
              oneLine
              disabled={form.province === ''}
              onPress={() => form.province !== '' && u.setChooser('district')}
            />
            <AddressField value={form.address} onChangeText={(t) => set('address', t)} locating={u.locating} onLocate={u.locate} />
            <Text style={formStyles.label}>Müşteri Grubu</Text>
            <ChooserButton
              title={titleOfAsText(u.groups, form.group)}
              placeholder="Müşteri Grubu Seçiniz"
              oneLine
              onPress={() => u.setChooser('group')}
            />
            <View style={styles.actions}>
              <Pressable
                style={[styles.action, styles.update, !loaded && styles.dimmed]}
                onPress={u.handleUpdate}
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
        <ShortcutBar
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
        entries={u.chooserEntries}
        onPick={u.pick}
        onClose={() => u.setChooser(undefined)}
      />
    </View>
  );
}

/**
 * The two actions share the row equally through flex 1. The dimmed style comes last in the update
 * button's array, so it adds to that button's colour instead of replacing it.
 */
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

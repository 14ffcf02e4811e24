/*
 * Draws the form for a new customer and leaves its state and actions to `useCustomerCreate`. Typed
 * fields write straight into the form through `set`, while group, province and district are picked
 * from overlays that the hook's flags open and close. Saving starts from the centre button of the
 * bottom bar, which calls `createCustomer` and shows `saving` as busy.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { PlaceSheet } from '../../components/PlaceSheet';
import { ShortcutBar } from '../../components/ShortcutBar';
import { filterByTitle } from '../../lib/search';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { AddressField } from './form/AddressField';
import { ChooserButton } from './form/ChooserButton';
import { FormInput, formStyles } from './form/FormInput';
import { ListChooser } from './form/ListChooser';
import { titleOfExact } from './form/placeEntries';
import { useCustomerCreate } from './useCustomerCreate';

/**
 * The choosers depend on loaded data: a press on the group button is ignored while the groups
 * load, and the district button is disabled until `form.province` is no longer ''.
 */
export default function CustomerCreate() {
  const router = useRouter();
  const c = useCustomerCreate();
  // For group, province and district the form holds keys, not names; `titleOfExact` looks up the
  // title to display in the matching list.
  const { form, set, saving } = c;

  // One `PlaceSheet` serves provinces and districts: `c.sheet` says which is open, and undefined
  // hides it. Title, search hint and selected key all test for 'district' and otherwise fall back
  // to province, so a third kind of place would need its own case in each. Keyboard padding is
  // applied on iOS only, and `keyboardShouldPersistTaps` lets a chooser react to the first tap
  // while the keyboard is open.
  return (
    <View style={formStyles.page} testID="screen-CustomerCreate">
      <AppHeader title="Yeni Müşteri" onBack={() => router.back()} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <FormInput placeholder="Müşteri Adı / Soyadı*" value={form.name} onChangeText={(t) => set('name', t)} />
          <ChooserButton
            title={titleOfExact(c.groups, form.group)}
            placeholder="Müşteri Grubu Seçiniz*"
            onPress={() => !c.groupsLoading && c.setGroupChooser(true)}
          />
          <FormInput placeholder="Telefon" keyboardType="phone-pad" value={form.phone} onChangeText={(t) => set('phone', t)} />
          <FormInput
            placeholder="E-posta"
            {...emailKeyboard}
            autoCapitalize="none"
            value={form.email}
            onChangeText={(t) => set('email', t)}
          />
          <ChooserButton title={titleOfExact(c.provinces, form.province)} placeholder="İl Seçiniz*" onPress={() => c.openSheet('province')} />
          <ChooserButton
            title={titleOfExact(c.districts, form.district)}
            placeholder="İlçe Seçiniz*"
            onPress={() => c.openSheet('district')}
            disabled={form.province === ''}
          />
          <AddressField value={form.address} onChangeText={(t) => set('address', t)} locating={c.locating} onLocate={c.locate} />
          <FormInput placeholder="Vergi Numarası" keyboardType="number-pad" value={form.taxNumber} onChangeText={(t) => set('taxNumber', t)} />
          <FormInput placeholder="Vergi Dairesi" value={form.taxOffice} onChangeText={(t) => set('taxOffice', t)} />
          <FormInput placeholder="Notlar" multiline numberOfLines={2} value={form.notes} onChangeText={(t) => set('notes', t)} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ShortcutBar
        left={[
          { label: 'Anasayfa', icon: 'home', route: 'Home' },
          { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
        ]}
        centre={{ icon: 'content-save', label: 'Kaydet', onPress: c.createCustomer, testID: 'customer-save', busy: saving }}
        right={[
          { label: 'Depo', icon: 'warehouse', route: 'WarehouseList' },
          { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
        ]}
      />
      <ListChooser
        visible={c.groupChooser}
        title="Müşteri Grubu Seçin"
        entries={c.groups}
        onPick={(g) => {
          // The overlay's visibility lives in the hook, so a pick has to clear the flag as well as
          // store the key.
          c.setGroupChooser(false);
          set('group', g.key);
        }}
        onClose={() => c.setGroupChooser(false)}
      />
      <PlaceSheet
        visible={c.sheet !== undefined}
        fullScreen
        title={c.sheet === 'district' ? 'İlçe Seçin' : 'İl Seçin'}
        searchPlaceholder={c.sheet === 'district' ? 'İlçe ara...' : 'İl ara...'}
        search={c.search}
        onSearch={c.setSearch}
        items={filterByTitle(c.sheetList, c.search, (e) => e.title, true)}
        selectedKey={c.sheet === 'district' ? form.district : form.province}
        onPick={(item) => c.pickPlace(item.key)}
        onClose={c.closeSheet}
      />
    </View>
  );
}

/**
 * Lets the keyboard-avoiding area fill the space between the header and the bottom bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});

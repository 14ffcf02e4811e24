/*
 * Draws the modal in which a collection is entered: day, account, amount and description. The
 * values, the saving flag and the save itself belong to `entry`; the form shows them and passes
 * edits back through its setters. Choosing an account goes through a second list that opens over
 * the form, and whether that list is open is the one thing the form itself remembers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { CollectionDate } from './CollectionDate';
import { COLORS } from '../../../theme/colors';
import { ListChooser } from '../form/ListChooser';
import type { CollectionEntry } from './useCollectionEntry';

/**
 * Serves both as the button text while no account is chosen and as the first row of the list,
 * where picking it clears the choice.
 */
const PLACEHOLDER = 'Hesap seçiniz...';

/**
 * Visibility also comes from `entry`, so dismissing the modal and pressing İptal both go through
 * `hideModal`. The description may be undefined, meaning it was not edited yet; the field shows
 * that as empty text without writing it back, which keeps it out of the request. While `saving` is
 * true the save button is disabled.
 */
export function CollectionForm({ entry }: { entry: CollectionEntry }) {
  const [chooserOpen, setChooserOpen] = useState(false);
  // Compares by strict equality, so an id of 0 is a valid choice, and the number 2 does not match
  // the text '2'. With no match the button falls back to the placeholder.
  const chosen = entry.options.find((o) => o.value === entry.account);

  // Takes the account's id rather than its list position; undefined clears the choice. In the
  // list, -1 marks the placeholder because positions start at 0: key 0 is the first account, not
  // the empty row.
  const choose = (value: CollectionEntry['account']) => {
    setChooserOpen(false);
    entry.setAccount(value);
  };

  return (
    <Portal>
      <Modal visible={entry.visible} onDismiss={entry.hideModal} contentContainerStyle={styles.sheet}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="collection-form">
          <Text style={styles.title}>Tahsilat Ekle</Text>
          <CollectionDate value={entry.date} onChange={entry.setDate} style={styles.gap} testID="collection-date" />
          <Text style={styles.label}>Hesap Seçiniz:</Text>
          <Button
            mode="outlined"
            onPress={() => setChooserOpen(true)}
            icon={({ size, color }) => <MaterialCommunityIcons name="chevron-down" size={size} color={color} />}
            contentStyle={styles.selectContent}
            style={styles.gap}
            testID="collection-account"
          >
            {chosen ? chosen.label : PLACEHOLDER}
          </Button>
          <ListChooser
            visible={chooserOpen}
            // The placeholder comes first and clears the choice; the rest are looked up by position.
            entries={[{ key: -1, title: PLACEHOLDER }, ...entry.options.map((o, i) => ({ key: i, title: o.label }))]}
            onPick={(e) => choose(e.key === -1 ? undefined : entry.options[e.key as number].value)}
            onClose={() => setChooserOpen(false)}
          />
          <TextInput
            style={[styles.input, styles.gap]}
            placeholder="Meblağ (TL)"
            keyboardType="numeric"
            value={entry.price}
            onChangeText={entry.setPrice}
          />
          <TextInput
            style={[styles.input, styles.multi, styles.gap]}
            placeholder="Açıklama"
            multiline
            numberOfLines={3}
            value={entry.description ?? ''}
            onChangeText={entry.setDescription}
          />
          <View style={styles.actions}>
            <Button mode="outlined" onPress={entry.hideModal} style={styles.action}>
              İptal
            </Button>
            <Button
              mode="contained"
              onPress={entry.saveCollection}
              disabled={entry.saving}
              loading={entry.saving}
              style={styles.action}
            >
              Kaydet
            </Button>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

/**
 * `row-reverse` moves the button's icon behind its label, and `space-between` pushes the two to
 * opposite edges, giving the look of a select field.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', marginHorizontal: 16, borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text, marginBottom: 12, textAlign: 'center' },
  label: { color: COLORS.text, marginBottom: 6 },
  gap: { marginBottom: 12 },
  selectContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: COLORS.text },
  multi: { minHeight: 72, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});

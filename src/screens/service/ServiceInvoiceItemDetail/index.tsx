/*
 * Renders the form for one invoice line of a service: unit price, amount and total, with buttons
 * to leave, delete or save. The screen holds no state of its own. useLineEditor owns the texts,
 * the loading flags and the requests, and text typed here goes to its handlers and comes back as
 * new values for the fields. lineMath is used directly just for the formatted total below the
 * inputs, which is derived from the total's text on every render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useRouter } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../components/AppHeader';
import { ShortcutBar, type Shortcut } from '../../../components/ShortcutBar';
import { currencySymbol } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';
import { shownTotal } from './lineMath';
import { useLineEditor } from './useLineEditor';

/**
 * Shared by the delete button and the error styling of a field.
 */
const RED = '#EA5455';
const GREEN = '#28C76F';

/**
 * A labelled, fully controlled input with its unit or currency inside the box. It keeps no copy of
 * the text, so a caller that ignores onChangeText would leave the field stuck at its old value.
 */
function Field(props: {
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  suffix: string;
  /**
   * This picks the on-screen keyboard and filters nothing. Pasted or hardware-typed text can still
   * hold letters, so the parsing behind the field has to cope with it.
   */
  keyboardType: 'decimal-pad' | 'numeric';
  testID: string;
  /**
   * An empty string counts as no error, which lets the hook clear a message by setting ''. Any
   * other text turns the border red and appears under the box.
   */
  error?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={[styles.input, !!props.error && styles.inputError]}>
        <TextInput
          style={styles.text}
          value={props.value}
          onChangeText={props.onChangeText}
          keyboardType={props.keyboardType}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
        <Text style={styles.suffix}>{props.suffix}</Text>
      </View>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
}

export default function ServiceInvoiceItemDetail() {
  const params = useRoute<RouteProp<RootStackParamList, 'ServiceInvoiceItemDetail'>>().params;
  const router = useRouter();
  // Opening the route without params gives an empty id instead of a crash. The hook loads once per
  // mount, so a changed param on a mounted screen would not fetch another line.
  const editor = useLineEditor(params?.invoiceItem ?? '');
  // Until the load succeeds, editor.line is the hook's blank line, whose currency is TRY. The same
  // fallback covers a loaded line without a service or currency. Both the field suffixes and the
  // formatted total start from this one value.
  const currency = editor.line.service?.currency ?? 'TRY';
  const symbol = currencySymbol(currency);

  const left: Shortcut[] = [
    { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
    { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  ];
  // The shortcut is offered only while the router reports the service screen as open. Pressing it
  // still does nothing until a line with a usable service id has loaded, because toService checks
  // for that.
  const right: Shortcut[] = router.isOpen('ServiceDetail')
    ? [{ label: 'Servise Dön', icon: 'arrow-left-circle', onPress: editor.toService }]
    : [];

  // The header and the shortcut bar sit outside the busy switch, so the user can leave during a
  // request. The form is replaced by the spinner, which prevents typing or a second press while a
  // save or delete runs. Taps are handled with the keyboard open, so "Kaydet" works on the first
  // touch after typing. Delete and save stay disabled until a line has loaded, which the hook also
  // checks itself.
  return (
    <View style={styles.page} testID="line-editor-screen">
      <AppHeader title="Ürün Detayı" onBack={editor.back} />
      {editor.busy ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Yükleniyor...</Text>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Text style={styles.name}>{editor.line.stock_card?.name ?? ''}</Text>
              <Text style={styles.group}>{editor.line.stock_card?.group_name ?? ''}</Text>
              <Divider style={styles.divider} />
              <Field label="Birim Fiyat" value={editor.texts.unit} onChangeText={editor.typeUnit} suffix={symbol} keyboardType="decimal-pad" testID="unit-price" />
              <Field
                label="Miktar"
                value={editor.texts.amount}
                onChangeText={editor.typeAmount}
                suffix="adet"
                keyboardType="numeric"
                testID="amount"
                error={editor.amountError}
              />
              <Divider style={styles.divider} />
              <Field label="Genel Toplam" value={editor.texts.total} onChangeText={editor.typeTotal} suffix={symbol} keyboardType="decimal-pad" testID="total" />
              <Text style={styles.shown} testID="shown-total">
                {shownTotal(editor.texts.total, currency)}
              </Text>
              <Text style={styles.note}>Genel toplam KDV dahil fiyattır</Text>
              <View style={styles.buttons}>
                <Button mode="outlined" onPress={editor.back} style={styles.button}>
                  Vazgeç
                </Button>
                <Button
                  mode="contained"
                  icon="delete"
                  buttonColor={RED}
                  onPress={editor.deleteServiceInvoiceItem}
                  disabled={!editor.loaded}
                  style={styles.button}
                >
                  Sil
                </Button>
                <Button
                  mode="contained"
                  icon="content-save"
                  buttonColor={GREEN}
                  onPress={() => void editor.updateServiceInvoiceItem()}
                  disabled={!editor.loaded}
                  style={styles.button}
                >
                  Kaydet
                </Button>
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ShortcutBar left={left} right={right} testID="line-editor-bar" />
    </View>
  );
}

/**
 * The border belongs to the row around the input, so the suffix appears inside the box. inputError
 * has to come after input in the style array, since the later borderColor wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  grow: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: COLORS.lightText },
  scroll: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 14, padding: 16 },
  name: { fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  group: { marginTop: 2, fontSize: 13, color: COLORS.lightText },
  divider: { marginVertical: 12 },
  row: { marginBottom: 12 },
  label: { fontSize: 13, color: COLORS.lightText, marginBottom: 4 },
  input: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.border, borderRadius: 10, paddingHorizontal: 12 },
  inputError: { borderColor: RED },
  text: { flex: 1, height: 44, fontSize: 16, color: COLORS.text },
  suffix: { marginLeft: 8, fontSize: 15, color: COLORS.lightText },
  error: { marginTop: 4, fontSize: 12, color: RED },
  shown: { fontSize: 18, fontWeight: 'bold', color: COLORS.primary, textAlign: 'right' },
  note: { marginTop: 8, fontSize: 12, color: COLORS.lightText },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});

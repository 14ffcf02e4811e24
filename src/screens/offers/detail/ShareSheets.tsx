/*
 * Two bottom sheets for sending an offer: one to pick the channel, one to write the SMS. Both are
 * controlled, with visibility, text and progress coming in as props and each tap or edit going out
 * through a callback. They make no requests and do not close themselves, so the caller decides
 * when a sheet goes away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { OverlaySheet } from '../../../components/OverlaySheet';
import { COLORS } from '../../../theme/colors';

/**
 * Ties icon names to the glyphs of the icon set, so a misspelt name fails type checking instead of
 * showing up as a wrong icon.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The three channel callbacks take no arguments: the caller already knows which offer is meant.
 */
interface ShareProps {
  visible: boolean;
  onClose: () => void;
  onEmail: () => void;
  onSms: () => void;
  onWhatsApp: () => void;
}

/**
 * Choosing a channel just calls its handler. The sheet stays up until `visible` turns false, which
 * lets the caller keep it open while a request runs.
 */
export function ShareSheet({ visible, onClose, onEmail, onSms, onWhatsApp }: ShareProps) {
  // Rebuilt on each render, so the rows hold the current handlers. The label doubles as the React
  // key and has to stay unique.
  const options: {
    label: string;
    description: string;
    icon: IconName;
    color: string;
    onPress: () => void;
  }[] = [
    {
      label: 'E-posta Gönder',
      description: 'Müşteriye e-posta ile gönder',
      icon: 'email',
      color: '#3b82f6',
      onPress: onEmail,
    },
    {
      label: 'SMS Gönder',
      description: 'Müşteriye SMS ile gönder',
      icon: 'message-text',
      color: '#f59e0b',
      onPress: onSms,
    },
    {
      label: 'WhatsApp',
      description: 'WhatsApp üzerinden paylaş',
      icon: 'whatsapp',
      color: '#25D366',
      onPress: onWhatsApp,
    },
  ];
  return (
    <OverlaySheet
      visible={visible}
      title="Teklifi Paylaş"
      onClose={onClose}
      placement="bottom"
      testID="offer-share-sheet"
    >
      {options.map((o) => (
        <Pressable
          key={o.label}
          style={styles.option}
          onPress={o.onPress}
          accessibilityRole="button"
        >
          <View style={[styles.circle, { backgroundColor: o.color }]}>
            <MaterialCommunityIcons name={o.icon} size={28} color="#fff" />
          </View>
          <View style={styles.optionText}>
            <Text style={styles.label}>{o.label}</Text>
            <Text style={styles.description}>{o.description}</Text>
          </View>
        </Pressable>
      ))}
    </OverlaySheet>
  );
}

/**
 * The message lives with the caller, which can fill in a template before the sheet is shown.
 * `sending` both blocks the button and swaps its label for a spinner.
 */
interface SmsProps {
  visible: boolean;
  text: string;
  onText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  onClose: () => void;
}

/**
 * Used for the input's length limit and for the counter, so the two cannot drift apart. The text
 * is counted as typed, with placeholders in their bracket form: '[isim]' takes 6 of the 160.
 */
const SMS_LIMIT = 160;
/**
 * A legend for the user and nothing more: no replacement happens in this component, and the
 * brackets go out through `onText` as typed. Adding a line here does not make a new placeholder
 * work.
 */
const PLACEHOLDERS = [
  '• [isim] - Müşteri adı',
  '• [tarih] - Bugünün tarihi',
  '• [bakiye] - Müşteri bakiyesi',
  '• [teklif] - Teklif bağlantısı',
];

/**
 * Each keystroke goes to `onText` and returns as `text`, so a caller that ignores it would freeze
 * the input.
 */
export function SmsSheet({ visible, text, onText, sending, onSend, onClose }: SmsProps) {
  // A message of spaces alone counts as empty, and a running send blocks a second press.
  const enabled = !sending && text.trim() !== '';
  // Built apart from the body because it goes into the sheet's `right` slot. The explicit
  // accessibility label keeps the button named while the spinner stands in for its text.
  const send = (
    <Pressable
      onPress={onSend}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel="Gönder"
      accessibilityState={{ disabled: !enabled }}
      testID="sms-send"
    >
      {sending ? (
        <ActivityIndicator size="small" color={COLORS.primary} />
      ) : (
        <Text style={[styles.send, !enabled && styles.sendOff]}>Gönder</Text>
      )}
    </Pressable>
  );
  // The counter reads the same `text` as the input, so it also reflects a template the user has
  // not touched yet.
  return (
    <OverlaySheet
      visible={visible}
      title="SMS Gönder"
      onClose={onClose}
      right={send}
      placement="bottom"
      testID="offer-sms-sheet"
    >
      <View style={styles.smsBody}>
        <Text style={styles.fieldLabel}>SMS Mesajı</Text>
        <TextInput
          style={styles.smsInput}
          value={text}
          onChangeText={onText}
          placeholder="SMS mesajınızı yazın..."
          placeholderTextColor={COLORS.lightText}
          multiline
          textAlignVertical="top"
          maxLength={SMS_LIMIT}
          testID="sms-text"
        />
        <Text style={styles.counter}>{`${text.length}/${SMS_LIMIT}`}</Text>
        <Text style={styles.legend}>Kullanılabilir Değişkenler:</Text>
        {PLACEHOLDERS.map((line) => (
          <Text key={line} style={styles.legendLine}>
            {line}
          </Text>
        ))}
      </View>
    </OverlaySheet>
  );
}

/**
 * `sendOff` changes the colour alone and relies on following `send` in the style array. The radius
 * of `circle` is half its 56 point side, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1 },
  label: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: 13, color: COLORS.lightText, marginTop: 2 },
  send: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
  sendOff: { color: '#666666' },
  smsBody: { padding: 16, gap: 6 },
  fieldLabel: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  smsInput: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: COLORS.text,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: COLORS.lightText },
  legend: { marginTop: 8, fontSize: 14, fontWeight: '600', color: COLORS.text },
  legendLine: { fontSize: 13, color: COLORS.lightText },
});

/*
 * Supplies a labelled text input and an action button for forms. Neither keeps state: text,
 * masking and busy flags come in as props, and changes go back through callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

const BRAND = '#4c669f';

/**
 * `value` and `onChangeText` are optional in `TextInputProps`; they are left out there and
 * declared again to make them required.
 */
interface FieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Set for password fields: masked while false, with an eye button that flips it. */
  shown?: boolean;
  onToggleShown?: () => void;
}

/**
 * The order of props decides who wins: callers can override the label for screen readers and the
 * placeholder colour, but not `secureTextEntry`, which is set after the spread.
 */
export function Field({ label, shown, onToggleShown, style, ...input }: FieldProps) {
  // The handler alone makes a password field. With it and no `shown`, the text is masked; `shown`
  // without it has no effect.
  const isPassword = onToggleShown !== undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor="#999"
          {...input}
          style={[styles.input, style]}
          secureTextEntry={isPassword && !shown}
          autoCapitalize={isPassword ? 'none' : input.autoCapitalize}
        />
        {isPassword ? (
          <Pressable
            onPress={onToggleShown}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${shown ? 'gizle' : 'göster'}`}
            hitSlop={8}
            style={styles.eye}
          >
            <MaterialCommunityIcons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color="#64748b" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `busy` only swaps the title for a spinner. Presses are stopped by `disabled`, so a caller that
 * wants both must pass both.
 */
export function ActionButton({ title, onPress, busy, disabled }: { title: string; onPress: () => void; busy: boolean; disabled: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: '#374151', marginBottom: 6, fontWeight: '600' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    backgroundColor: '#f9fafb',
    height: 48,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, color: '#111827', height: '100%' },
  eye: { paddingLeft: 8 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: '#fff', fontWeight: '600', fontSize: 15 },
});

/*
 * Draws a labelled text field with an icon and, for passwords, an eye button that shows or hides
 * the text. The text itself belongs to the caller through value and onChangeText; only the focus
 * highlight and the masking are kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const ACCENT = '#4A90E2';
const GREY = '#999';

/**
 * Takes the two props out of the native set to declare them again as required, which makes the
 * field a controlled one.
 */
type InputProps = Omit<ComponentProps<typeof TextInput>, 'onChangeText' | 'value'> & {
  label: string;
  iconName: ComponentProps<typeof MaterialCommunityIcons>['name'];
  password?: boolean;
  onChangeText: (text: string) => void;
  value: string;
};

/**
 * The remaining props are spread last onto the native field, so they win over the ones set here: a
 * caller's onFocus or onBlur would replace the handler that drives the highlight.
 */
export function Input({ label, iconName, password = false, onChangeText, value, ...rest }: InputProps) {
  // The password prop only sets the starting value; changing it on a mounted field does not alter
  // the masking.
  const [hidden, setHidden] = useState(password);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, focused && styles.rowFocused]}>
        <MaterialCommunityIcons name={iconName} size={20} color={focused ? ACCENT : GREY} />
        <TextInput
          style={styles.input}
          placeholderTextColor={GREY}
          secureTextEntry={hidden}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChangeText}
          value={value}
          {...rest}
        />
        {password ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
            testID="password-toggle"
          >
            <MaterialCommunityIcons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={GREY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 16, width: '100%' },
  label: { marginBottom: 6, color: '#333', fontWeight: '500' },
  row: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  rowFocused: { borderColor: ACCENT, backgroundColor: '#fff' },
  input: { flex: 1, height: '100%', color: '#333' },
});

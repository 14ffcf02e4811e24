/*
 * Draws the multi-line address input with a round button beside it that asks for the address of
 * the current position. It keeps no state: text and progress come in as props, and typing and
 * presses go out through callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { FormInput } from './FormInput';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Disables the button and swaps the pin for a spinner; it is not passed to the input.
   */
  locating: boolean;
  onLocate: () => void;
}

/** The address stays editable while the position is looked up; the button does not. */
export function AddressField({ value, onChangeText, locating, onLocate }: Props) {
  return (
    <View style={styles.row}>
      <FormInput
        style={styles.input}
        placeholder="Adres"
        multiline
        numberOfLines={3}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        onPress={onLocate}
        disabled={locating}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Konumdan adres al"
        accessibilityState={{ disabled: locating, busy: locating }}
        testID="locate-button"
      >
        {locating ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <MaterialCommunityIcons name="map-marker" size={22} color="#fff" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * FormInput applies the passed style last, so marginBottom 0 here replaces its own 12 and the row
 * alone sets the spacing. A radius of 22 is half of 44, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 12 },
  input: { flex: 1, minHeight: 80, marginBottom: 0 },
  button: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
});

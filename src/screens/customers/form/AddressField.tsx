import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../../../theme/colors';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  locating: boolean;
  onLocate: () => void;
}

/** The address stays editable while the position is looked up; the button does not. */
export function AddressField({ value, onChangeText, locating, onLocate }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 12 },
  input: {
    flex: 1,
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: COLORS.text,
    backgroundColor: '#fff',
    textAlignVertical: 'top',
  },
  button: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { fieldBox } from '../theme/fields';

interface Props {
  /** The chosen customer's name; empty while none is chosen or it has none. */
  name: string;
  /** The red border stands while no customer is chosen. */
  chosen: boolean;
  onPress: () => void;
}

/** The row that opens the customer chooser of a booking form. */
export function CustomerPickRow({ name, chosen, onPress }: Props) {
  return (
    <Pressable
      style={[styles.row, !chosen && styles.missing]}
      onPress={onPress}
      accessibilityRole="button"
      testID="customer-pick-row"
    >
      <MaterialCommunityIcons name="account-search" size={22} color={COLORS.primary} />
      <Text style={[styles.text, !name && styles.prompt]} numberOfLines={1}>
        {name || 'Müşteri seçin (zorunlu)'}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.lightText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...fieldBox, gap: 10 },
  missing: { borderColor: '#ef4444' },
  text: { flex: 1, fontSize: 16, color: COLORS.text },
  prompt: { color: COLORS.lightText },
});

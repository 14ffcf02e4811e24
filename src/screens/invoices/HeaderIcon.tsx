/*
 * Draws a round header button with a white icon, which dims and ignores presses while disabled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { roundHeaderButton } from '../../components/AppHeader';

interface Props {
  /**
   * The name is cast on its way to the icon set, so the compiler does not catch a misspelt one.
   */
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export function HeaderIcon({ icon, label, onPress, disabled = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.dim]}
    >
      <MaterialCommunityIcons name={icon as never} size={20} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: roundHeaderButton,
  dim: { opacity: 0.5 },
});

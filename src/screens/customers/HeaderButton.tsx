/*
 * Draws a round icon button for a screen header, taking its shape from the shared header style.
 * The caller owns the busy state; passing it blocks presses and tells screen readers, while the
 * label stays the spoken name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { roundHeaderButton } from '../../components/AppHeader';

interface Props {
  /**
   * Cast past the icon set's own name type when drawn, so the compiler does not catch a misspelt
   * name.
   */
  icon: string;
  label: string;
  onPress: () => void;
  /** While busy the button shows a turned "loading" icon, dimmed, and does not react. */
  busy?: boolean;
}

export function HeaderButton({ icon, label, onPress, busy = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, busy && styles.busy]}
    >
      <MaterialCommunityIcons
        name={(busy ? 'loading' : icon) as never}
        size={20}
        color="#fff"
        style={busy ? styles.turned : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: roundHeaderButton,
  busy: { opacity: 0.6 },
  turned: { transform: [{ rotate: '45deg' }] },
});

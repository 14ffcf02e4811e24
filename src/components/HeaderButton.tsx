import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { roundHeaderButton } from './AppHeader';

interface Props {
  icon: string;
  label: string;
  onPress: () => void;
  /** Dimmed and not reacting. */
  disabled?: boolean;
  /** While busy the button shows a turned "loading" icon, dimmed, and does not react. */
  busy?: boolean;
  testID?: string;
}

/** A round icon button for the right side of the screen's bar. */
export function HeaderButton({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: Props) {
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      style={[styles.button, busy ? styles.busy : disabled && styles.dim]}
      testID={testID}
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
  dim: { opacity: 0.5 },
  busy: { opacity: 0.6 },
  turned: { transform: [{ rotate: '45deg' }] },
});

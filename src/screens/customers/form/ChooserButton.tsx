/*
 * Draws a button that looks like a select box: the chosen title, or a dimmer placeholder, with a
 * chevron. It opens nothing itself; the owner reacts to onPress and passes the new title back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme/colors';

interface Props {
  /**
   * Undefined and an empty string both count as nothing chosen and show the placeholder.
   */
  title: string | undefined;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Cuts a long title to one line with an ellipsis at its end; otherwise the text wraps and the
   * button grows.
   */
  oneLine?: boolean;
  testID?: string;
}

export function ChooserButton({ title, placeholder, onPress, disabled, oneLine, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.button, disabled && styles.dimmed]}
      testID={testID}
    >
      <Text style={[styles.text, !title && styles.placeholder]} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
        {title || placeholder}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={COLORS.lightText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#fff',
    marginBottom: 12,
  },
  dimmed: { opacity: 0.5 },
  text: { flex: 1, fontSize: 16, color: COLORS.text },
  placeholder: { color: COLORS.lightText },
});

/*
 * Provides a foldable section and a label and value line to fill it with. Each section owns its
 * open state and passes it to FoldSection, so sections fold independently and the parent has
 * nothing to track.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FoldSection } from '../../../components/FoldSection';
import { COLORS } from '../../../theme/colors';

interface Props {
  title: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  children: ReactNode;
}

/** Closed when the screen opens; its head opens and closes it. */
export function Section({ title, icon, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <FoldSection title={title} icon={icon} open={open} onToggle={() => setOpen((o) => !o)}>
      {children}
    </FoldSection>
  );
}

/**
 * A given color overrides the value's default text colour and leaves the label alone; React Native
 * skips the null in the style array.
 */
export function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long value wrap beside its label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  label: { fontSize: 12, fontWeight: '600', color: COLORS.lightText },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right', color: COLORS.text },
});

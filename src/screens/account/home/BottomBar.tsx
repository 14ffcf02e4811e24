/*
 * Draws a row of equally wide buttons fixed to the bottom edge of its parent, one for each item
 * passed in, and reports a press through that item's own callback. It keeps no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Height of the buttons alone; the safe area comes on top as padding. With a bottom inset of 34
 * the bar takes 64 + 34 = 98, plus its hairline border.
 */
export const BOTTOM_BAR_HEIGHT = 64;

interface Item {
  /**
   * Also serves as the React key, so labels must differ within one bar.
   */
  label: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * Tints both icon and text; when left out, both use the default blue.
   */
  color?: string;
  onPress: () => void;
}

export function BottomBar({ items }: { items: Item[] }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {items.map((item) => (
        <Pressable
          key={item.label}
          onPress={item.onPress}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={styles.item}
        >
          <MaterialCommunityIcons name={item.icon} size={24} color={item.color ?? '#4c669f'} />
          <Text style={[styles.label, item.color ? { color: item.color } : null]}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e7eb',
  },
  item: { flex: 1, height: BOTTOM_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2, color: '#4c669f' },
});

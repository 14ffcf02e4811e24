import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The name of the "new record" button, for the screen reader. */
  newLabel: string;
  onNew: () => void;
  onFilter: () => void;
  /** A dot on the filter button while any filter is on. */
  filtered: boolean;
}

/** A list header's "new" and "filter" buttons. */
export function ListHeaderButtons({ newLabel, onNew, onFilter, filtered }: Props) {
  return (
    <View style={styles.buttons}>
      <Pressable onPress={onNew} hitSlop={6} accessibilityRole="button" accessibilityLabel={newLabel}>
        <MaterialCommunityIcons name="plus" size={24} color="#fff" />
      </Pressable>
      <Pressable onPress={onFilter} hitSlop={6} accessibilityRole="button" accessibilityLabel="Filtrele">
        <MaterialCommunityIcons name="filter-variant" size={24} color="#fff" />
        {filtered ? <View style={styles.dot} testID="filter-dot" /> : null}
      </Pressable>
    </View>
  );
}

interface EmptyProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  iconSize: number;
  text: string;
}

/** What a list shows in place of its rows when it has none. */
export function ListEmpty({ icon, iconSize, text }: EmptyProps) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name={icon} size={iconSize} color="#94A3B8" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EA5455',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 12, color: '#666666', fontSize: 15, textAlign: 'center' },
});

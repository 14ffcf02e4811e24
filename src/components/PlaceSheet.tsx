import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../theme/colors';

export interface SheetItem {
  key: number | string;
  title: string;
  /** Smaller lines under the title. */
  details?: string[];
}

interface Props {
  visible: boolean;
  title: string;
  /** Without `onSearch` the sheet has no search field. */
  searchPlaceholder?: string;
  search?: string;
  onSearch?: (text: string) => void;
  /** Already filtered by the caller's search rule. */
  items: SheetItem[];
  onPick: (item: SheetItem) => void;
  onClose: () => void;
  /** Full screen, or a bottom sheet of at most 70 % of the screen over a dimmed backdrop. */
  fullScreen?: boolean;
  /** Marks the chosen row with a check. */
  selectedKey?: number | string;
  /** Draws a row's content in place of its title and details. */
  renderRow?: (item: SheetItem) => ReactNode;
  /** Shown in place of the list while it has no rows. */
  empty?: ReactNode;
  testID?: string;
}

/** A searchable list of places that slides in; the system back action closes it. */
export function PlaceSheet(props: Props) {
  const { visible, title, searchPlaceholder, search = '', onSearch, items, onPick, onClose, fullScreen, selectedKey } = props;
  const { renderRow, empty, testID = 'place-sheet' } = props;
  const list = useRef<FlatList<SheetItem>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search]);

  const body = (
    <View style={fullScreen ? styles.full : styles.bottom} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
          <MaterialCommunityIcons name="close" size={24} color={COLORS.text} />
        </Pressable>
      </View>
      {onSearch ? (
        <TextInput style={styles.search} placeholder={searchPlaceholder} value={search} onChangeText={onSearch} autoCorrect={false} />
      ) : null}
      {items.length === 0 && empty ? empty : null}
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item, i) => `${String(item.key)}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button">
            {renderRow ? (
              renderRow(item)
            ) : item.details?.length ? (
              <View style={styles.rowBody}>
                <Text style={styles.rowText}>{item.title}</Text>
                {item.details.map((d, i) => (
                  <Text key={`${i}-${d}`} style={styles.rowDetail}>
                    {d}
                  </Text>
                ))}
              </View>
            ) : (
              <Text style={styles.rowText}>{item.title}</Text>
            )}
            {selectedKey !== undefined && item.key === selectedKey ? (
              <MaterialCommunityIcons name="check" size={20} color={COLORS.primary} />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );

  return (
    <Modal visible={visible} animationType="slide" transparent={!fullScreen} onRequestClose={onClose}>
      {fullScreen ? (
        body
      ) : (
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Kapat" />
          {body}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  bottom: { maxHeight: '70%', backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  full: { flex: 1, backgroundColor: '#fff', paddingTop: 24 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  rowText: { fontSize: 16, color: COLORS.text },
  rowBody: { flex: 1, gap: 2 },
  rowDetail: { fontSize: 13, color: COLORS.lightText },
});

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../theme/colors';

export interface SheetItem {
  key: number | string;
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** A text at the row's right end. */
  detail?: string;
}

interface Props {
  visible: boolean;
  title: string;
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
  /** Draws the chosen row on this background too. */
  selectedBackground?: string;
  /** A large spinner stands in place of the list. */
  loading?: boolean;
  /** Without a search field, for short fixed lists. */
  searchable?: boolean;
  closeSide?: 'left' | 'right';
  testID?: string;
}

/** A searchable list of places that slides in; the system back action closes it. */
export function PlaceSheet(props: Props) {
  const { visible, title, searchPlaceholder, search = '', onSearch, items, onPick, onClose, fullScreen, selectedKey } = props;
  const { selectedBackground, loading = false, searchable = true, closeSide = 'right', testID = 'place-sheet' } = props;
  const list = useRef<FlatList<SheetItem>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search]);

  const close = (
    <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
      <MaterialCommunityIcons name="close" size={24} color={COLORS.text} />
    </Pressable>
  );
  const isSelected = (item: SheetItem) => selectedKey !== undefined && item.key === selectedKey;

  const body = (
    <View style={fullScreen ? styles.full : styles.bottom} testID={testID}>
      <View style={[styles.head, closeSide === 'left' && styles.headLeft]}>
        {closeSide === 'left' ? close : null}
        <Text style={styles.title}>{title}</Text>
        {closeSide === 'right' ? close : null}
      </View>
      {searchable ? (
        <TextInput style={styles.search} placeholder={searchPlaceholder} value={search} onChangeText={onSearch} autoCorrect={false} />
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
      ) : (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, i) => `${String(item.key)}-${i}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={[styles.row, isSelected(item) && selectedBackground ? { backgroundColor: selectedBackground } : null]}
              onPress={() => onPick(item)}
              accessibilityRole="button"
            >
              <View style={styles.rowMain}>
                <Text style={styles.rowText}>{item.title}</Text>
                {item.subtitle ? <Text style={styles.rowSub}>{item.subtitle}</Text> : null}
              </View>
              {item.detail ? <Text style={styles.rowDetail}>{item.detail}</Text> : null}
              {isSelected(item) ? <MaterialCommunityIcons name="check" size={20} color={COLORS.primary} /> : null}
            </Pressable>
          )}
        />
      )}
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
  headLeft: { justifyContent: 'flex-start', gap: 16 },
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
  rowMain: { flex: 1 },
  rowSub: { fontSize: 13, color: COLORS.lightText, marginTop: 2 },
  rowDetail: { fontSize: 15, fontWeight: '600', color: COLORS.primary, marginLeft: 8 },
  spinner: { marginTop: 32 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../theme/colors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface SheetItem {
  key: number | string;
  title: string;
  /** A second line under the title, drawn when not empty; a row with one shows its title in bold. */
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
  /** "top": hangs from the top over 88 % of the screen, and a tap on the backdrop does nothing. */
  placement?: 'bottom' | 'top';
  /** A large spinner stands in place of the list. */
  loading?: boolean;
  /** Without a search field, for short fixed lists; there is none without `onSearch` either. */
  searchable?: boolean;
  /** Shown in place of an empty list. */
  emptyText?: string;
  rowIcon?: IconName;
  /** An icon at the right end of the search input. */
  searchIcon?: IconName;
  closeSide?: 'left' | 'right';
  /** Shown in place of an empty list, where one line of `emptyText` is not enough. */
  empty?: ReactElement;
  /** Draws a row's content in place of its title and subtitle. */
  renderRow?: (item: SheetItem) => ReactNode;
  testID?: string;
}

/** A searchable list that slides in; the system back action closes it. */
export function PlaceSheet(props: Props) {
  const { visible, title, searchPlaceholder, search = '', onSearch, items, onPick, onClose, fullScreen, selectedKey } = props;
  const { selectedBackground, placement = 'bottom', loading = false, searchable = true, emptyText, rowIcon, searchIcon } = props;
  const { closeSide = 'right', empty, renderRow, testID = 'place-sheet' } = props;
  const top = !fullScreen && placement === 'top';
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
    <View style={fullScreen ? styles.full : top ? styles.top : styles.bottom} testID={testID}>
      <View style={[styles.head, closeSide === 'left' && styles.headLeft]}>
        {closeSide === 'left' ? close : null}
        <Text style={styles.title}>{title}</Text>
        {closeSide === 'right' ? close : null}
      </View>
      {searchable && onSearch ? (
        <View style={styles.searchRow}>
          <TextInput
            style={[styles.search, searchIcon && styles.searchWithIcon]}
            placeholder={searchPlaceholder}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
          />
          {searchIcon ? (
            <MaterialCommunityIcons name={searchIcon} size={22} color={COLORS.lightText} style={styles.searchIcon} />
          ) : null}
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={COLORS.primary} testID={`${testID}-searching`} />
      ) : (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, i) => `${String(item.key)}-${i}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty ?? (emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null)}
          renderItem={({ item }) => (
            <Pressable
              style={[styles.row, isSelected(item) && selectedBackground ? { backgroundColor: selectedBackground } : null]}
              onPress={() => onPick(item)}
              accessibilityRole="button"
            >
              {rowIcon ? <MaterialCommunityIcons name={rowIcon} size={22} color={COLORS.primary} style={styles.rowIcon} /> : null}
              {renderRow ? (
                renderRow(item)
              ) : item.subtitle === undefined ? (
                <Text style={[styles.rowText, styles.rowLines]}>{item.title}</Text>
              ) : (
                <View style={styles.rowLines}>
                  <Text style={[styles.rowText, styles.bold]}>{item.title}</Text>
                  {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
                </View>
              )}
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
        <View style={[styles.backdrop, top && styles.backdropTop]}>
          {top ? null : <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Kapat" />}
          {body}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  bottom: {
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  full: { flex: 1, backgroundColor: '#fff', paddingTop: 24 },
  backdropTop: { justifyContent: 'flex-start' },
  top: {
    height: '88%',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 24,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  headLeft: { justifyContent: 'flex-start', gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  searchRow: { justifyContent: 'center' },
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
  searchWithIcon: { paddingRight: 40 },
  searchIcon: { position: 'absolute', right: 28, top: 10 },
  spinner: { marginTop: 32 },
  empty: { padding: 24, textAlign: 'center', color: COLORS.lightText },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  rowIcon: { marginRight: 12 },
  rowLines: { flex: 1 },
  rowText: { fontSize: 16, color: COLORS.text },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 2, fontSize: 14, color: COLORS.lightText },
  rowDetail: { fontSize: 15, fontWeight: '600', color: COLORS.primary, marginLeft: 8 },
});

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { COLORS } from '../theme/colors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface SheetItem {
  key: number | string;
  title: string;
  /** A second line under the title, drawn when not empty. */
  subtitle?: string;
}

interface Props {
  visible: boolean;
  title: string;
  searchPlaceholder: string;
  search: string;
  onSearch: (text: string) => void;
  /** Already filtered by the caller's search rule. */
  items: SheetItem[];
  onPick: (item: SheetItem) => void;
  onClose: () => void;
  /** Full screen, or a bottom sheet of at most 70 % of the screen over a dimmed backdrop. */
  fullScreen?: boolean;
  /** Marks the chosen row with a check. */
  selectedKey?: number | string;
  /** "top": hangs from the top over 88 % of the screen, and a tap on the backdrop does nothing. */
  placement?: 'bottom' | 'top';
  /** A spinner stands in place of the list. */
  searching?: boolean;
  /** Shown in place of an empty list. */
  emptyText?: string;
  rowIcon?: IconName;
  /** An icon at the right end of the search input. */
  searchIcon?: IconName;
}

/** A searchable list of places that slides in; the system back action closes it. */
export function PlaceSheet(props: Props) {
  const {
    visible,
    title,
    searchPlaceholder,
    search,
    onSearch,
    items,
    onPick,
    onClose,
    fullScreen,
    selectedKey,
  } = props;
  const { placement = 'bottom', searching = false, emptyText, rowIcon, searchIcon } = props;
  const top = !fullScreen && placement === 'top';
  const list = useRef<FlatList<SheetItem>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search]);

  const body = (
    <View style={fullScreen ? styles.full : top ? styles.top : styles.bottom} testID="place-sheet">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={24} color={COLORS.text} />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          style={[styles.search, searchIcon && styles.searchWithIcon]}
          placeholder={searchPlaceholder}
          value={search}
          onChangeText={onSearch}
          autoCorrect={false}
        />
        {searchIcon ? (
          <MaterialCommunityIcons
            name={searchIcon}
            size={22}
            color={COLORS.lightText}
            style={styles.searchIcon}
          />
        ) : null}
      </View>
      {searching ? (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={COLORS.primary}
          testID="place-sheet-searching"
        />
      ) : (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, i) => `${String(item.key)}-${i}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button">
              {rowIcon ? (
                <MaterialCommunityIcons
                  name={rowIcon}
                  size={22}
                  color={COLORS.primary}
                  style={styles.rowIcon}
                />
              ) : null}
              {item.subtitle === undefined ? (
                <Text style={styles.rowText}>{item.title}</Text>
              ) : (
                <View style={styles.rowLines}>
                  <Text style={[styles.rowText, styles.bold]}>{item.title}</Text>
                  {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
                </View>
              )}
              {selectedKey !== undefined && item.key === selectedKey ? (
                <MaterialCommunityIcons name="check" size={20} color={COLORS.primary} />
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={!fullScreen}
      onRequestClose={onClose}
    >
      {fullScreen ? (
        body
      ) : (
        <View style={[styles.backdrop, top && styles.backdropTop]}>
          {top ? null : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessibilityLabel="Kapat"
            />
          )}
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
  searchRow: { justifyContent: 'center' },
  searchWithIcon: { paddingRight: 40 },
  searchIcon: { position: 'absolute', right: 28, top: 10 },
  spinner: { marginTop: 32 },
  empty: { padding: 24, textAlign: 'center', color: COLORS.lightText },
  rowIcon: { marginRight: 12 },
  rowLines: { flex: 1 },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 2, fontSize: 14, color: COLORS.lightText },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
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
});

/*
 * Draws the two parts of a record list screen: a search field and the body under it. Both are
 * stateless: the caller holds the search text, the records and the loading flags, and typing, taps
 * and pulls go back to it through callbacks. Nothing here filters, so the items must already match
 * the search text. The body uses that text only to word its empty note.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { COLORS } from '../theme/colors';
import { LoadingRest } from './LoadingRest';

interface SearchProps {
  /**
   * The input shows exactly this text, so the caller must store what onChangeText reports or
   * typing has no effect. The clear button appears for any non-empty string, even a single space.
   */
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  placeholder: string;
  testID: string;
}

/** The search field above a list of records, with its clear button while it holds text. */
export function ListSearchField({
  value,
  onChangeText,
  onClear,
  placeholder,
  testID,
}: SearchProps) {
  return (
    <View style={styles.searchBox}>
      <MaterialCommunityIcons name="magnify" size={20} color={COLORS.lightText} />
      <TextInput
        style={styles.searchInput}
        placeholder={placeholder}
        placeholderTextColor={COLORS.lightText}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {value ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Aramayı temizle"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close-circle" size={20} color={COLORS.lightText} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface BodyProps<T> {
  /**
   * Wins over the other states: while true, the spinner replaces the list even if there are items.
   * A reload that should keep the rows on screen sets refreshing instead.
   */
  loading: boolean;
  loadingText: string;
  /** The items are the first of a long list whose rest is still loading. */
  loadingRest?: boolean;
  /**
   * An empty array selects the empty note, so loading must stay true until the first answer is in,
   * or the note shows too early.
   */
  items: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Reaches the screen only together with the list; it changes nothing while items is empty.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The search text: with one, the empty list says nothing matched it. */
  search: string;
  emptyIcon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  emptyText: string;
  newLabel: string;
  onNew: () => void;
}

/** A spinner while loading, the records with pull-to-refresh, or an empty note with a "new" button. */
export function RecordListBody<T>(props: BodyProps<T>) {
  let body;
  if (props.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.note}>{props.loadingText}</Text>
      </View>
    );
  } else if (props.items.length > 0) {
    // The rest-loading footer belongs to the list, so loadingRest shows only once the first items
    // are there.
    body = (
      <FlatList
        data={props.items}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={props.loadingRest ? <LoadingRest color={COLORS.primary} testID="list-rest" /> : null}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[COLORS.primary]}
          />
        }
      />
    );
  } else {
    // Spaces alone do not count as a search: a text of two spaces gives emptyText, while "abc"
    // gives the no-match note quoting it. The "new" button stands in both cases.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name={props.emptyIcon} size={64} color={COLORS.lightText} />
        <Text style={styles.note}>
          {props.search.trim()
            ? `"${props.search}" araması için sonuç bulunamadı`
            : props.emptyText}
        </Text>
        <Pressable style={styles.newButton} onPress={props.onNew} accessibilityRole="button">
          <MaterialCommunityIcons name="plus" size={18} color="#fff" />
          <Text style={styles.newText}>{props.newLabel}</Text>
        </Pressable>
      </View>
    );
  }
  return <View style={styles.body}>{body}</View>;
}

/**
 * In listContent the paddingBottom overrides the vertical padding, which leaves 6 above the rows
 * and 24 below them.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    marginBottom: 6,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    elevation: 1,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 10, color: COLORS.text },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  listContent: { paddingVertical: 6, paddingBottom: 24 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  newText: { color: '#fff', fontWeight: 'bold' },
});

/*
 * Searches stock cards as the user types and offers the hits for adding to the service. Typing
 * updates the box at once and restarts a timer; when the timer fires, runSearch asks findStock and
 * fills the list. Tapping a row passes the card to the parent, and only a confirmed add resets the
 * picker. The timer holds back searches that have not started, while the latest guard discards
 * answers that have been overtaken, so both are needed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { StockCard } from '../../../api/records';
import { findStock } from '../../../api/stock';
import { formatCurrency } from '../../../lib/currency';
import { useLatest } from '../../../lib/useLatest';
import { COLORS } from '../../../theme/colors';
import { pickerEmptyText, SEARCH_MIN_CHARS, SEARCH_PAUSE_MS, stockCardCode, stockCardPrice } from '../lines';
import { OverlaySheet, sheetInput } from '../../../components/OverlaySheet';

interface Props {
  visible: boolean;
  token: string | undefined;
  onClose: () => void;
  /** Resolves true when the card became a line. */
  onAdd: (card: StockCard) => Promise<boolean>;
}

export function ProductPicker({ visible, token, onClose, onAdd }: Props) {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<StockCard[]>([]);
  const [searching, setSearching] = useState(false);
  // Kept in a ref because rescheduling must not cause a render and the id has to outlive the
  // render that set it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest();

  // Stops a waiting search from starting after the picker is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = useCallback(
    async (text: string) => {
      // The answer for the text in the box is the one shown, whatever order answers come in.
      const isCurrent = latest.next();
      // The guard was renewed above, before this check, so shortening the text also outdates a
      // request still under way. Otherwise its late answer would fill the list that is emptied
      // here.
      if (text.length < SEARCH_MIN_CHARS) {
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      const found = await findStock(token, text);
      // An overtaken answer leaves the spinner alone too, since the newer call decides when
      // searching ends.
      if (!isCurrent()) return;
      // A failed request and an ok answer without a value both end as an empty list.
      setResults(found.kind === 'ok' && found.value ? found.value : []);
      setSearching(false);
    },
    [token, latest],
  );

  // Typing three letters, each within the pause after the one before, clears the first two timers
  // and leads to one search with all three letters.
  const handleStockSearch = (text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => runSearch(text), SEARCH_PAUSE_MS);
  };

  const handleAddProduct = async (card: StockCard) => {
    // When the add is not confirmed, text and results stay in place and the user can tap again.
    if (await onAdd(card)) {
      clearTimeout(timer.current);
      // Clearing the timer cannot reach a search that has already started, so the guard is
      // cancelled as well. Because that search then returns early, the spinner has to be switched
      // off here.
      latest.cancel();
      setSearch('');
      setResults([]);
      setSearching(false);
    }
  };

  const renderStockItem = ({ item }: { item: StockCard }) => {
    // Missing stock counts as 0, and so does text that is not a number, since NaN || 0 gives 0. A
    // stock of "12" becomes 12 and is drawn green, while 0 and below are red. The figure appears
    // only for cards with tracking set.
    const stock = Number(item.stock ?? 0) || 0;
    return (
      <Pressable
        style={styles.row}
        onPress={() => handleAddProduct(item)}
        accessibilityRole="button"
      >
        <View style={styles.rowTop}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.price}>{formatCurrency(stockCardPrice(item), item.currency)}</Text>
        </View>
        <View style={styles.rowTop}>
          <Text style={styles.code}>{stockCardCode(item)}</Text>
          {item.tracking ? (
            <Text
              style={[
                styles.code,
                { color: stock > 0 ? COLORS.positiveGreen : COLORS.negativeRed },
              ]}
            >
              Stok: {stock}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // Depends on the current text and not on the results, so the hint can change with each keystroke
  // before a search has run.
  const empty = pickerEmptyText(search);
  return (
    <OverlaySheet visible={visible} title="Ürün/Hizmet Seçin" onClose={onClose} testID="product-picker">
      <TextInput
        style={styles.input}
        placeholder="Ürün ara..."
        value={search}
        onChangeText={handleStockSearch}
        autoFocus
        testID="product-search"
      />
      {searching ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.note}>Ürünler aranıyor...</Text>
        </View>
      ) : (
        <FlatList
          data={results}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderStockItem}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.center}>
              <MaterialCommunityIcons
                name={empty.icon as 'magnify'}
                size={48}
                color={COLORS.lightText}
              />
              <Text style={styles.note}>{empty.text}</Text>
            </View>
          }
        />
      )}
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  input: { ...sheetInput, margin: 16 },
  center: { alignItems: 'center', padding: 32 },
  note: { marginTop: 12, color: COLORS.lightText, textAlign: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: COLORS.text, marginRight: 8 },
  price: { fontSize: 15, fontWeight: 'bold', color: COLORS.primary },
  code: { marginTop: 4, fontSize: 13, color: COLORS.lightText },
});

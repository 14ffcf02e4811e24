/*
 * Draws the entry screen for expenses: an add button, then one tile per expense group.
 * useExpenseGroups supplies the tiles with a loading and a failed flag, and ExpenseMenu turns them
 * into one of three bodies: a spinner, an error with a retry button, or the grid. A tap on a tile
 * travels up through onOpen to openGroup, which opens ExpenseList for that group. The add button
 * stands outside this choice, so a new expense can be started while groups load or after they
 * fail.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { ShortcutBar } from '../../components/ShortcutBar';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { EXPENSE_MENU_BAR } from './bars';
import type { GroupTile } from './expenses/expenseTexts';
import { useExpenseGroups } from './expenses/useExpenseGroups';

const BRAND = '#4c669f';

/**
 * Hands the whole tile back through onOpen and leaves navigation to the parent. The cast on
 * tile.icon switches off the check against the icon set's names, so the compiler does not catch a
 * misspelt icon. A missing or empty description drops its Text altogether; a long one is cut to a
 * single line.
 */
function ExpenseTypeTile({ tile, onOpen }: { tile: GroupTile; onOpen: (t: GroupTile) => void }) {
  return (
    <Pressable style={styles.tile} onPress={() => onOpen(tile)} accessibilityRole="button" testID={`expense-group-${tile.id}`}>
      <View style={[styles.badge, { backgroundColor: tile.badge }]}>
        <MaterialCommunityIcons name={tile.icon as never} size={30} color={tile.color} />
      </View>
      <Text style={styles.tileName}>{tile.name}</Text>
      {tile.description ? (
        <Text style={styles.tileDescription} numberOfLines={1}>
          {tile.description}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default function ExpenseMenu() {
  const router = useRouter();
  const { tiles, loading, failed, retry } = useExpenseGroups();
  // Sends the name along with the id, so ExpenseList has both from its params.
  const openGroup = (t: GroupTile) => router.open('ExpenseList', { typeId: t.id, typeName: t.name });

  let groups;
  // Tested before failed, so the spinner wins if both flags are set.
  if (loading) {
    groups = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={BRAND} />
        <Text style={styles.note}>Masraf kategorileri yükleniyor...</Text>
      </View>
    );
  } else if (failed) {
    // The retry handler discards the promise with void, so a rejection would have to be handled
    // inside retry itself.
    groups = (
      <View style={styles.loading}>
        <Text style={styles.failure}>Masraf grupları yüklenemedi.</Text>
        <Pressable onPress={() => void retry()} style={styles.retry} accessibilityRole="button">
          <Text style={styles.retryText}>Tekrar Dene</Text>
        </Pressable>
      </View>
    );
  } else {
    // With no groups this is an empty grid without a message; the add button above is then what
    // remains to tap.
    groups = (
      <View style={styles.grid}>
        {tiles.map((t) => (
          <ExpenseTypeTile key={t.id} tile={t} onOpen={openGroup} />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="expense-menu-screen">
      <AppHeader title="Masraf Menüsü" onBack={router.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable style={styles.add} onPress={() => router.open('NewExpense', {})} accessibilityRole="button">
          <MaterialCommunityIcons name="plus" size={22} color="#fff" />
          <Text style={styles.addText}>Yeni Masraf Ekle</Text>
        </Pressable>
        <View style={styles.divider} />
        {groups}
      </ScrollView>
      <ShortcutBar left={EXPENSE_MENU_BAR} testID="finance-bar" />
    </View>
  );
}

/**
 * Two tiles fit a row: 48% twice takes 96%, and space-between turns the other 4% into the gap.
 * flexWrap sends the third tile to a new row, and an odd last tile stays on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12, paddingBottom: 24 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: BRAND,
    borderRadius: 12,
    paddingVertical: 14,
  },
  addText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: 14 },
  loading: { alignItems: 'center', paddingTop: 40, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15 },
  failure: { color: '#b91c1c', fontSize: 15 },
  retry: { borderWidth: 1, borderColor: BRAND, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: BRAND, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    alignItems: 'center',
    elevation: 1,
  },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  tileName: { fontSize: 14, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  tileDescription: { fontSize: 12, color: COLORS.lightText, marginTop: 2 },
});

/*
 * Draws the balance, group and sort buttons above the customer list, each with its own drop-down
 * menu. Nothing is stored here: the chosen values and the open menu come in as props, and presses
 * go back out through callbacks, so the parent must feed the new values in again for the row to
 * change. The three menus share one component and differ only in their entries and button.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { COLORS } from '../../../theme/colors';
import {
  ALL_GROUPS_KEY,
  groupButtonLabel,
  type BalanceFilter,
  type GroupOption,
  type SortOrder,
} from '../customerFilters';

/**
 * One value covers all three menus, so at most one can be open, and opening another replaces it.
 * Null means all are closed.
 */
export type OpenMenu = 'balance' | 'group' | 'sort' | null;

/**
 * The title is the text inside the menu, while label is what the button shows once that value is
 * chosen: 'none' reads 'Filtreyi Kaldır' in the menu but 'Bakiye' on the button.
 */
const BALANCE_OPTIONS: { value: BalanceFilter; title: string; icon: string; color: string; label: string }[] = [
  { value: 'none', title: 'Filtreyi Kaldır', icon: 'filter-remove', color: '#4c669f', label: 'Bakiye' },
  { value: 'creditors', title: 'Alacaklılar', icon: 'cash-minus', color: '#ef4444', label: 'Alacaklılar' },
  { value: 'debtors', title: 'Borçlular', icon: 'cash-plus', color: '#22c55e', label: 'Borçlular' },
];

/**
 * Needs one row for each SortOrder value, because the button label is looked up here without a
 * fallback. The same holds for BALANCE_OPTIONS.
 */
const SORT_OPTIONS: { value: SortOrder; title: string; icon: string; label: string }[] = [
  { value: 'none', title: 'Filtreyi Kaldır', icon: 'filter-remove', label: 'Liste' },
  { value: 'az', title: 'A dan Z ye', icon: 'sort-alphabetical-ascending', label: 'A-Z' },
  { value: 'za', title: 'Z den A ya', icon: 'sort-alphabetical-descending', label: 'Z-A' },
  { value: 'date', title: 'Tarih', icon: 'sort-calendar-descending', label: 'Tarih' },
];

interface Props {
  balance: BalanceFilter;
  groupKey: string;
  sort: SortOrder;
  groupOptions: GroupOption[];
  openMenu: OpenMenu;
  onOpenMenu: (menu: OpenMenu) => void;
  onBalance: (v: BalanceFilter) => void;
  onGroup: (key: string) => void;
  onSort: (v: SortOrder) => void;
}

/**
 * An active filter is drawn filled with white text and an inactive one outlined, so a narrowed or
 * sorted list can be recognised with the menus closed.
 */
function FilterButton({ icon, label, active, onPress, testID }: { icon: string; label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Button
      mode={active ? 'contained' : 'outlined'}
      icon={icon}
      onPress={onPress}
      compact
      style={[styles.button, { borderColor: COLORS.primary }]}
      buttonColor={active ? COLORS.primary : undefined}
      textColor={active ? '#fff' : COLORS.primary}
      labelStyle={styles.label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * The colour is optional because only the balance entries have one; the others keep the menu's
 * default text colour.
 */
type MenuEntry<T> = { value: T; title: string; icon: string; color?: string };

/** One filter button with its menu: choosing an entry sets it and closes the menu. */
function FilterMenu<T>(m: {
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
  button: { icon: string; label: string; active: boolean; testID: string };
  entries: MenuEntry<T>[];
  onChoose: (value: T) => void;
}) {
  // The button is the menu's anchor, so the menu opens beside it. Entry keys are the values as
  // text, so values within one menu must differ as text too.
  return (
    <View style={styles.cell}>
      <Menu visible={m.visible} onDismiss={m.onClose} anchor={<FilterButton {...m.button} onPress={m.onOpen} />}>
        {m.entries.map((e) => (
          <Menu.Item
            key={String(e.value)}
            leadingIcon={e.icon}
            title={e.title}
            titleStyle={e.color ? { color: e.color } : undefined}
            onPress={() => {
              // The choice is reported before the close, as two separate calls to the parent;
              // choosing the current value again also closes the menu.
              m.onChoose(e.value);
              m.onClose();
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

export function FilterRow(p: Props) {
  // Shared by all three menus, since clearing the single open-menu value closes whichever one is
  // open.
  const close = () => p.onOpenMenu(null);
  // The assertion holds only while every possible value has a row in its table; a value without
  // one would throw during rendering.
  const balanceLabel = BALANCE_OPTIONS.find((o) => o.value === p.balance)!.label;
  const sortLabel = SORT_OPTIONS.find((o) => o.value === p.sort)!.label;
  // Group options arrive as key and label and are reshaped into menu entries. The all-groups entry
  // gets its own icon, and its key is also what marks the group button as inactive.
  const groupEntries = p.groupOptions.map((o) => ({
    value: o.key,
    title: o.label,
    icon: o.key === ALL_GROUPS_KEY ? 'account-group' : 'domain',
  }));
  return (
    <View style={styles.row}>
      <FilterMenu
        visible={p.openMenu === 'balance'}
        onOpen={() => p.onOpenMenu('balance')}
        onClose={close}
        button={{ icon: 'cash-multiple', label: balanceLabel, active: p.balance !== 'none', testID: 'filter-balance' }}
        entries={BALANCE_OPTIONS}
        onChoose={p.onBalance}
      />
      <FilterMenu
        visible={p.openMenu === 'group'}
        onOpen={() => p.onOpenMenu('group')}
        onClose={close}
        button={{
          icon: 'account-group',
          label: groupButtonLabel(p.groupKey, p.groupOptions),
          active: p.groupKey !== ALL_GROUPS_KEY,
          testID: 'filter-group',
        }}
        entries={groupEntries}
        onChoose={p.onGroup}
      />
      <FilterMenu
        visible={p.openMenu === 'sort'}
        onOpen={() => p.onOpenMenu('sort')}
        onClose={close}
        button={{ icon: 'sort-variant', label: sortLabel, active: p.sort !== 'none', testID: 'filter-sort' }}
        entries={SORT_OPTIONS}
        onChoose={p.onSort}
      />
    </View>
  );
}

/**
 * Each cell has flex: 1, so the three buttons share the width equally however long their labels
 * are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  cell: { flex: 1 },
  button: { borderRadius: 8 },
  label: { fontSize: 12, marginHorizontal: 4 },
});

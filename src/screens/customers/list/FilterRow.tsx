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

export type OpenMenu = 'balance' | 'group' | 'sort' | null;

const BALANCE_OPTIONS: { value: BalanceFilter; title: string; icon: string; color: string; label: string }[] = [
  { value: 'none', title: 'Filtreyi Kaldır', icon: 'filter-remove', color: '#4c669f', label: 'Bakiye' },
  { value: 'creditors', title: 'Alacaklılar', icon: 'cash-minus', color: '#ef4444', label: 'Alacaklılar' },
  { value: 'debtors', title: 'Borçlular', icon: 'cash-plus', color: '#22c55e', label: 'Borçlular' },
];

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

export function FilterRow(p: Props) {
  const close = () => p.onOpenMenu(null);
  const balanceLabel = BALANCE_OPTIONS.find((o) => o.value === p.balance)!.label;
  const sortLabel = SORT_OPTIONS.find((o) => o.value === p.sort)!.label;
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Menu
          visible={p.openMenu === 'balance'}
          onDismiss={close}
          anchor={
            <FilterButton icon="cash-multiple" label={balanceLabel} active={p.balance !== 'none'} onPress={() => p.onOpenMenu('balance')} testID="filter-balance" />
          }
        >
          {BALANCE_OPTIONS.map((o) => (
            <Menu.Item
              key={o.value}
              leadingIcon={o.icon}
              title={o.title}
              titleStyle={{ color: o.color }}
              onPress={() => {
                p.onBalance(o.value);
                close();
              }}
            />
          ))}
        </Menu>
      </View>
      <View style={styles.cell}>
        <Menu
          visible={p.openMenu === 'group'}
          onDismiss={close}
          anchor={
            <FilterButton
              icon="account-group"
              label={groupButtonLabel(p.groupKey, p.groupOptions)}
              active={p.groupKey !== ALL_GROUPS_KEY}
              onPress={() => p.onOpenMenu('group')}
              testID="filter-group"
            />
          }
        >
          {p.groupOptions.map((o) => (
            <Menu.Item
              key={o.key}
              leadingIcon={o.key === ALL_GROUPS_KEY ? 'account-group' : 'domain'}
              title={o.label}
              onPress={() => {
                p.onGroup(o.key);
                close();
              }}
            />
          ))}
        </Menu>
      </View>
      <View style={styles.cell}>
        <Menu
          visible={p.openMenu === 'sort'}
          onDismiss={close}
          anchor={<FilterButton icon="sort-variant" label={sortLabel} active={p.sort !== 'none'} onPress={() => p.onOpenMenu('sort')} testID="filter-sort" />}
        >
          {SORT_OPTIONS.map((o) => (
            <Menu.Item
              key={o.value}
              leadingIcon={o.icon}
              title={o.title}
              onPress={() => {
                p.onSort(o.value);
                close();
              }}
            />
          ))}
        </Menu>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  cell: { flex: 1 },
  button: { borderRadius: 8 },
  label: { fontSize: 12, marginHorizontal: 4 },
});

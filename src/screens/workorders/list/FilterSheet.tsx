/*
 * Draws a modal bottom sheet with toggle buttons for one priority and one period. The sheet keeps
 * no draft: each tap goes straight to `onChange`, and the highlighted option is read back from
 * `filters`, so the parent must feed the merged result in again. The two groups are independent,
 * because each patch carries a single key. Closing therefore keeps what was tapped, whichever way
 * the sheet is closed, and only the clear button in the footer undoes the choices.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { FilterPrimacy } from '../../../lib/serviceCodes';
import type { DateFilter } from '../../../lib/dates';
import { listPriority, PERIOD_LABELS, type WorkOrderFilters } from '../workOrderRules';
import { PALETTE } from './palette';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const GREY = '#888888';
/**
 * The order here is the order of the buttons. `shownWorkOrders` compares codes exactly, so an
 * order whose primacy is "urgent" matches none of these three and is hidden once one of them is
 * chosen.
 */
const PRIORITIES: FilterPrimacy[] = ['high', 'normal', 'low'];
/**
 * A period shows up in the sheet only when it is listed here. `PERIOD_LABELS` must cover every
 * `DateFilter` to compile, but this array has no such check.
 */
const PERIODS: { code: DateFilter; icon: IconName }[] = [
  { code: 'today', icon: 'calendar-today' },
  { code: 'yesterday', icon: 'calendar-blank' },
  { code: 'week', icon: 'calendar-week' },
  { code: 'month', icon: 'calendar-month' },
];

/** A tap on the chosen option clears it. */
const toggle = <T,>(current: T | null, code: T): T | null => (current === code ? null : code);

interface OptionProps {
  icon: IconName;
  label: string;
  /**
   * Drives the coloured text and icon, the tinted background and the selected state read out by a
   * screen reader.
   */
  on: boolean;
  color: string;
  /**
   * Separate from `color` because the groups differ when unselected: a priority keeps its coloured
   * frame, while a period falls back to a light grey one.
   */
  border: string;
  tintColor: string;
  onPress: () => void;
}

function Option({ icon, label, on, color, border, tintColor, onPress }: OptionProps) {
  return (
    <Pressable
      style={[styles.option, { borderColor: border }, on && { backgroundColor: tintColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      <MaterialCommunityIcons name={icon} size={18} color={on ? color : GREY} />
      <Text style={[styles.optionText, { color: on ? color : GREY }]}>{label}</Text>
    </Pressable>
  );
}

interface Props {
  visible: boolean;
  filters: WorkOrderFilters;
  /**
   * Called on every tap with one key. With "high" chosen, tapping "high" again sends `{ priority:
   * null }`, and tapping "low" sends `{ priority: 'low' }`.
   */
  onChange: (patch: Partial<WorkOrderFilters>) => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * `onRequestClose` makes the Android back button close the sheet like the cross does. The filled
 * footer button only calls `onClose` as well, since there is nothing left to apply by then.
 */
export function FilterSheet({ visible, filters, onChange, onReset, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="work-order-filter-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>Filtreleme Seçenekleri</Text>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
            >
              <MaterialCommunityIcons name="close" size={24} color={PALETTE.text} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.section}>Öncelik Durumu</Text>
            <View style={styles.row}>
              {PRIORITIES.map((code) => {
                // The same lookup names the chip in `FilterChips`, so a priority reads alike in
                // both places.
                const { label, color } = listPriority(code);
                return (
                  <View key={code} style={styles.third}>
                    <Option
                      icon="flag"
                      label={label}
                      on={filters.priority === code}
                      color={color}
                      border={color}
                      tintColor="#F5F5F5"
                      onPress={() => onChange({ priority: toggle(filters.priority, code) })}
                    />
                  </View>
                );
              })}
            </View>
            <Text style={styles.section}>Tarih Filtresi</Text>
            <View style={[styles.row, styles.wrap]}>
              {PERIODS.map((p) => (
                <View key={p.code} style={styles.half}>
                  <Option
                    icon={p.icon}
                    label={PERIOD_LABELS[p.code]}
                    on={filters.period === p.code}
                    color={PALETTE.primary}
                    border={filters.period === p.code ? PALETTE.primary : '#E0E0E0'}
                    tintColor={`${PALETTE.primary}14`}
                    onPress={() => onChange({ period: toggle(filters.period, p.code) })}
                  />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.footer}>
            <Button
              mode="outlined"
              style={styles.footerButton}
              textColor={PALETTE.primary}
              onPress={() => {
                // Resetting does not hide the sheet by itself, so both callbacks are needed here.
                onReset();
                onClose();
              }}
            >
              Temizle
            </Button>
            <Button
              mode="contained"
              style={styles.footerButton}
              buttonColor={PALETTE.primary}
              onPress={onClose}
            >
              Uygula
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `half` is 48% rather than 50% to leave room for the gap of 8. In a row 328 wide, two options
 * take about 315 plus 8 and fit, whereas two halves plus the gap would overflow and wrap to one
 * per line. The three priorities share their row equally through `flex: 1` instead.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: PALETTE.text },
  body: { padding: 16, paddingBottom: 8 },
  section: { fontSize: 15, fontWeight: '600', color: PALETTE.text, marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  third: { flex: 1 },
  half: { width: '48%' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  optionText: { fontSize: 14 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: PALETTE.border,
  },
  footerButton: { flex: 1 },
});

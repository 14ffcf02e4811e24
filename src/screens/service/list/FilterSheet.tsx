import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { DateFilter } from '../../../lib/dates';
import { type FilterPrimacy, PRIMACY_FILTER_COLORS, SERVICE_STAGES } from '../../../lib/serviceCodes';
import { COLORS } from '../../../theme/colors';
import { DATE_FILTER_LABELS, type ServiceFilters } from '../serviceListFilters';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const GREY = '#666';

const PRIORITIES: { code: FilterPrimacy; label: string }[] = [
  { code: 'high', label: 'Yüksek' },
  { code: 'normal', label: 'Normal' },
  { code: 'low', label: 'Düşük' },
];

const PERIODS: { code: DateFilter; icon: IconName }[] = [
  { code: 'today', icon: 'calendar-today' },
  { code: 'yesterday', icon: 'calendar-arrow-left' },
  { code: 'week', icon: 'calendar-week' },
  { code: 'month', icon: 'calendar-month' },
];

/** A tap on the chosen option clears it; a tap on another chooses that one. */
const toggle = <T,>(current: T | null, code: T): T | null => (current === code ? null : code);

interface OptionProps {
  icon: IconName;
  label: string;
  on: boolean;
  color: string;
  border: string;
  background: string;
  style?: object;
  onPress: () => void;
}

function Option({ icon, label, on, color, border, background, style, onPress }: OptionProps) {
  return (
    <Pressable
      style={[styles.option, { borderColor: border }, on && { backgroundColor: background }, style]}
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
  filters: ServiceFilters;
  onChange: (patch: Partial<ServiceFilters>) => void;
  onReset: () => void;
  onClose: () => void;
}

export function FilterSheet({ visible, filters, onChange, onReset, onClose }: Props) {
  const { priorityFilter, dateFilter, stageFilter } = filters;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="filter-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>Filtreleme Seçenekleri</Text>
            <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Kapat">
              <MaterialCommunityIcons name="close" size={24} color={COLORS.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.section}>Öncelik Filtresi</Text>
            <View style={styles.row}>
              {PRIORITIES.map((p) => (
                <Option
                  key={p.code}
                  icon="flag"
                  label={p.label}
                  on={priorityFilter === p.code}
                  color={PRIMACY_FILTER_COLORS[p.code]}
                  border={PRIMACY_FILTER_COLORS[p.code]}
                  background="#F5F5F5"
                  style={styles.third}
                  onPress={() => onChange({ priorityFilter: toggle(priorityFilter, p.code) })}
                />
              ))}
            </View>

            <Text style={styles.section}>Tarih Filtresi</Text>
            <View style={[styles.row, styles.wrap]}>
              {PERIODS.map((p) => (
                <Option
                  key={p.code}
                  icon={p.icon}
                  label={DATE_FILTER_LABELS[p.code]}
                  on={dateFilter === p.code}
                  color={COLORS.primary}
                  border={dateFilter === p.code ? COLORS.primary : '#E0E0E0'}
                  background={`${COLORS.primary}14`}
                  style={styles.half}
                  onPress={() => onChange({ dateFilter: toggle(dateFilter, p.code) })}
                />
              ))}
            </View>

            <Text style={styles.section}>Servis Durumu</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {SERVICE_STAGES.map((s) => (
                <Option
                  key={s.code}
                  icon={s.icon as IconName}
                  label={s.long}
                  on={stageFilter === s.code}
                  color={COLORS.primary}
                  border={stageFilter === s.code ? COLORS.primary : '#E0E0E0'}
                  background="#e6f0ff"
                  onPress={() => onChange({ stageFilter: toggle(stageFilter, s.code) })}
                />
              ))}
            </ScrollView>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              mode="outlined"
              style={styles.footerButton}
              textColor={COLORS.primary}
              onPress={() => {
                onReset();
                onClose();
              }}
            >
              Temizle
            </Button>
            <Button mode="contained" style={styles.footerButton} buttonColor={COLORS.primary} onPress={onClose}>
              Uygula
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: '80%', backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F5F9',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  body: { padding: 16, paddingBottom: 8 },
  section: { fontSize: 15, fontWeight: '600', color: COLORS.text, marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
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
  third: { flex: 1 },
  half: { width: '48%' },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: '#F1F5F9' },
  footerButton: { flex: 1 },
});

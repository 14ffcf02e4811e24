/*
 * Supplies the parts of a list's filter sheet: the modal frame, section titles, single options and
 * a ready-made block of periods. No part keeps a choice of its own; the caller passes the current
 * value in and gets the next one through a callback. A tap on a period runs through toggleFilter
 * to onChange at once, while the sheet is still open. The frame's footer therefore only has to
 * reset or close.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { DateFilter } from '../lib/dates';

/**
 * Limits icon names to those in the icon set, so a misspelt one fails to compile.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** A tap on the chosen option clears it; a tap on another chooses that one. */
export const toggleFilter = <T,>(current: T | null, code: T): T | null => (current === code ? null : code);

interface OptionProps {
  icon: IconName;
  label: string;
  on: boolean;
  color: string;
  /**
   * Used whether or not the option is chosen, unlike the background; a caller that wants the
   * border to follow the choice must switch it itself, as FilterPeriods does.
   */
  border: string;
  background: string;
  /** The icon and label colour while the option is not chosen. */
  idleColor: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function FilterOption({ icon, label, on, color, border, background, idleColor, style, onPress }: OptionProps) {
  // One tint serves both icon and label, so they change together.
  const tint = on ? color : idleColor;
  // The caller's style comes last and so wins over the border and the chosen background.
  return (
    <Pressable
      style={[styles.option, { borderColor: border }, on && { backgroundColor: background }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      <MaterialCommunityIcons name={icon} size={18} color={tint} />
      <Text style={[styles.optionText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

export function FilterSection({ title, color }: { title: string; color: string }) {
  return <Text style={[styles.section, { color }]}>{title}</Text>;
}

/**
 * The order here is the order on screen: today and yesterday on the first row, week and month on
 * the second.
 */
const PERIODS: DateFilter[] = ['today', 'yesterday', 'week', 'month'];

interface PeriodProps {
  value: DateFilter | null;
  onChange: (period: DateFilter | null) => void;
  labels: Readonly<Record<DateFilter, string>>;
  /** The lists draw "yesterday" with icons of their own. */
  yesterdayIcon: IconName;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it for the chosen
   * background. A name or a three-digit form would not give a valid tint.
   */
  primary: string;
  idleColor: string;
}

/** The four periods, two to a row; a tap on the chosen one clears it. */
export function FilterPeriods({ value, onChange, labels, yesterdayIcon, primary, idleColor }: PeriodProps) {
  // Typed as a full record, so a period added to DateFilter will not compile until it has an icon
  // here.
  const icons: Record<DateFilter, IconName> = {
    today: 'calendar-today',
    yesterday: yesterdayIcon,
    week: 'calendar-week',
    month: 'calendar-month',
  };
  // With value 'week', a tap on week calls onChange(null) and a tap on month calls
  // onChange('month'). A primary of '#336699' gives the background '#33669914', about 8% opaque
  // (0x14 is 20 of 255).
  return (
    <View style={styles.periods}>
      {PERIODS.map((code) => (
        <FilterOption
          key={code}
          icon={icons[code]}
          label={labels[code]}
          on={value === code}
          color={primary}
          border={value === code ? primary : '#E0E0E0'}
          background={`${primary}14`}
          idleColor={idleColor}
          style={styles.half}
          onPress={() => onChange(toggleFilter(value, code))}
        />
      ))}
    </View>
  );
}

interface SheetProps {
  visible: boolean;
  testID: string;
  colors: { text: string; primary: string; divider: string };
  /** A long sheet stops at 80% of the screen and scrolls. */
  scrolls?: boolean;
  /**
   * Has to clear the caller's filters only; the sheet calls onClose itself straight afterwards.
   */
  onReset: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** The bottom sheet of a list's filters: "Temizle" clears them and closes, "Uygula" closes. */
export function FilterSheet({ visible, testID, colors, scrolls = false, onReset, onClose, children }: SheetProps) {
  // Shared by the header's lower edge and the footer's upper edge; the widths are in the style
  // sheet.
  const line = { borderColor: colors.divider };
  // onRequestClose lets Android's back button close the sheet the same way as the cross. The
  // header and footer lie outside the ScrollView, so they stay in view while a long list of
  // options scrolls.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, scrolls && styles.tall]} testID={testID}>
          <View style={[styles.header, line]}>
            <Text style={[styles.title, { color: colors.text }]}>Filtreleme Seçenekleri</Text>
            <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Kapat">
              <MaterialCommunityIcons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          {scrolls ? (
            <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
          ) : (
            <View style={styles.body}>{children}</View>
          )}
          <View style={[styles.footer, line]}>
            <Button
              mode="outlined"
              style={styles.footerButton}
              textColor={colors.primary}
              onPress={() => {
                onReset();
                onClose();
              }}
            >
              Temizle
            </Button>
            <Button mode="contained" style={styles.footerButton} buttonColor={colors.primary} onPress={onClose}>
              Uygula
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves take 96% of the row, and the 8-unit gap has to fit in the remaining 4%, so the body
 * needs at least 200 units inside its padding to keep two options side by side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  tall: { maxHeight: '80%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16, paddingBottom: 8 },
  section: { fontSize: 15, fontWeight: '600', marginTop: 8, marginBottom: 10 },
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
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { width: '48%' },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1 },
  footerButton: { flex: 1 },
});

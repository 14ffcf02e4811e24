/*
 * Draws a month calendar with dots on its days and, below it, the items of the selected day.
 * useCalendarMonth supplies the marks, the selection, the day's items and the loading flag; a
 * press on a day goes back to it through handleDayPress. Pressing a row opens the detail screen
 * with the item's id and type, and the header leads to event creation or reloads. The Turkish
 * locale is registered when the module loads, before the calendar can render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
// The package's index loads every calendar it has (one pulls in all of react-native-web): the month
// view is taken alone, and LocaleConfig is xdate's locale table, which the index re-exports.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { useRouter } from '../../../app/navigation';
import { AppHeader } from '../../../components/AppHeader';
import { CalendarPalette, dayLine, KIND_ICONS, rowTime } from './calendarItems';
import type { CalendarItem } from './types';
import { useCalendarMonth } from './useCalendarMonth';

// Position carries the meaning: months run from January and days from Sunday, matching the
// numbering of JavaScript dates (getDay gives 0 for Sunday). Starting the day names with Monday
// would shift every weekday by one.
LocaleConfig.locales.tr = {
  monthNames: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  monthNamesShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  today: 'Bugün',
};
// Set on the shared xdate object, so it holds for other users of that library in the app too. It
// must name a key that exists in the locales table above.
LocaleConfig.defaultLocale = 'tr';

const BRAND = CalendarPalette.primary;

/**
 * Kept outside the component so that the calendar receives the same theme object on every render.
 */
const CALENDAR_THEME = {
  monthTextColor: BRAND,
  arrowColor: BRAND,
  textSectionTitleColor: BRAND,
  todayTextColor: BRAND,
  selectedDayBackgroundColor: BRAND,
  selectedDayTextColor: '#ffffff',
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
};

export default function CalendarHome() {
  const router = useRouter();
  const m = useCalendarMonth();

  // The item's type picks the icon and, together with the id, forms the testID, for example
  // item-care-31. The description and time lines are left out when they are empty.
  const renderCalendarItem = ({ item }: { item: CalendarItem }) => {
    // An empty result means no usable time, and the clock line is then not drawn.
    const time = rowTime(item.start_time);
    // Own events have no record of their own to open.
    const opens = item.type !== 'event';
    // For an own event the press is disabled and the button role dropped as well, so screen
    // readers don't announce a button that does nothing. The id is turned into a string because
    // the detail route carries it as text: 31 travels as '31'.
    return (
      <Pressable
        style={styles.row}
        disabled={!opens}
        onPress={() => router.open('CalendarDetail', { eventId: String(item.id), eventType: item.type })}
        accessibilityRole={opens ? 'button' : undefined}
        testID={`item-${item.type}-${item.id}`}
      >
        <View style={[styles.edge, { backgroundColor: item.color }]} />
        <MaterialCommunityIcons name={KIND_ICONS[item.type] as never} size={22} color={item.color} style={styles.icon} />
        <View style={styles.rowBody}>
          <Text style={styles.title}>{item.title}</Text>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          {time ? (
            <View style={styles.timeRow}>
              <MaterialCommunityIcons name="clock-outline" size={14} color="#64748b" />
              <Text style={styles.time}>{time}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // While loading, the calendar and list are unmounted; afterwards the calendar mounts afresh and
  // opens at selectedKey. List keys join type and id because the items come from separate lists
  // whose ids may coincide: service 5 and work order 5 become service-5 and work_order-5. The
  // current date is read on each render, so the day line compares the selection with the actual
  // day.
  return (
    <View style={styles.page} testID="screen-CalendarHome">
      <AppHeader
        title="Takvim"
        onBack={router.back}
        right={
          <View style={styles.actions}>
            <Pressable onPress={() => router.open('CalendarCreate')} accessibilityRole="button" accessibilityLabel="Yeni Etkinlik" hitSlop={6}>
              <MaterialCommunityIcons name="plus" size={24} color="#fff" />
            </Pressable>
            <Pressable onPress={m.loadCalendarItems} accessibilityRole="button" accessibilityLabel="Yenile" hitSlop={6}>
              <MaterialCommunityIcons name="refresh" size={24} color="#fff" />
            </Pressable>
          </View>
        }
      />
      {m.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={BRAND} />
          <Text style={styles.muted}>Takvim yükleniyor...</Text>
        </View>
      ) : (
        <>
          <Calendar
            current={m.selectedKey}
            markingType="multi-dot"
            markedDates={m.shownMarks}
            onDayPress={m.handleDayPress}
            enableSwipeMonths
            firstDay={0}
            theme={CALENDAR_THEME}
            testID="month-calendar"
          />
          <View style={styles.dayLine}>
            <Text style={styles.dayText}>{dayLine(m.selected, new Date())}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${m.dayItems.length} etkinlik`}</Text>
            </View>
          </View>
          <FlatList
            data={m.dayItems}
            keyExtractor={(i) => `${i.type}-${i.id}`}
            renderItem={renderCalendarItem}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <View style={styles.empty}>
                <MaterialCommunityIcons name="calendar-blank" size={40} color="#94a3b8" />
                <Text style={styles.muted}>Bu tarihte etkinlik bulunmuyor</Text>
              </View>
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * In a row, the hidden overflow clips the coloured edge strip to the rounded corners, and
 * alignSelf stretch makes that strip as tall as the row, however many lines the text takes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8fafc' },
  actions: { flexDirection: 'row', gap: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: '#64748b', marginTop: 8 },
  dayLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  dayText: { fontSize: 16, fontWeight: '600', color: '#1e293b' },
  badge: { backgroundColor: BRAND, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, marginBottom: 8, overflow: 'hidden' },
  edge: { width: 4, alignSelf: 'stretch' },
  icon: { marginHorizontal: 12 },
  rowBody: { flex: 1, paddingVertical: 10, paddingRight: 10 },
  title: { fontWeight: 'bold', color: '#1e293b', fontSize: 15 },
  description: { color: '#475569', marginTop: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { color: '#64748b', marginLeft: 4, fontSize: 12 },
  empty: { alignItems: 'center', paddingVertical: 30 },
});

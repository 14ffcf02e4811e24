/*
 * Shows one calendar item in full, chosen by the id and type in the route params. The type is
 * turned into a kind, which picks the request and the rows, and an info object, which gives title,
 * icon, colour and an optional action. A load runs on mount and again on refresh; its result
 * passes through settle, which either stores the record or raises an alert. The body then shows a
 * spinner, the record or a not-found view, in that order of precedence.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { useAuth } from '../../../auth/AuthContext';
import { AppHeader } from '../../../components/AppHeader';
import { showAlert } from '../../../platform/alert';
import { fetchCalendarRecord } from './calendarApi';
import { detailKindOf, ROWS_OF } from './detailRows';
import type { DatedRecord } from './types';

/**
 * Serves a failed request, a missing token and a type without a kind alike.
 */
const LOAD_FAILED = 'Etkinlik detayı yüklenirken bir hata oluştu.';

export default function CalendarDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CalendarDetail'>>();
  const { user, canModule } = useAuth();
  const router = useRouter();
  const token = user?.token;
  // Without params both values become empty strings, so the lines below can run without checks of
  // their own.
  const { eventId, eventType } = params ?? { eventId: '', eventType: '' };
  // kind may be missing while info is still filled: the header has a title even when nothing can
  // be loaded.
  const { kind, info } = detailKindOf(eventType);
  // Starts true so that the first render, which comes before the effect has run, shows the spinner
  // and not the not-found view.
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<DatedRecord | undefined>();

  // Overlapping loads each set what they read; the one read last is shown.
  const settle = useCallback((next: DatedRecord | undefined) => {
    // Comes before the success check, so a failure ends the spinner too.
    setLoading(false);
    // A failed refresh leaves the earlier record in place: the user gets the alert and then sees
    // the old data again. The not-found view appears only when no load has succeeded yet.
    if (next) setRecord(next);
    else showAlert('Hata', LOAD_FAILED);
  }, []);

  // The fallback kind has no address: its load fails at once, like a failed request.
  const fetchEventDetail = useCallback(() => {
    // Promise.resolve sends the case without a request through the same then-branch, so settle
    // runs after the current call in both cases and never during the effect itself.
    const load = kind && token ? fetchCalendarRecord(token, kind, String(eventId)) : Promise.resolve(undefined);
    // Anything other than an ok result is reduced to undefined, which settle reads as failure; the
    // reason for the failure is not shown.
    void load.then((r) => settle(r?.kind === 'ok' ? r.value : undefined));
  }, [kind, token, eventId, settle]);

  // Runs on mount and again whenever the token, kind or id changes, since those give
  // fetchEventDetail a new identity. Such a reload doesn't bring back the spinner.
  useEffect(() => {
    fetchEventDetail();
  }, [fetchEventDetail]);

  // Calls the loader directly because the effect wouldn't run again with unchanged inputs. The
  // loading flag is raised first, so the spinner replaces the record until settle clears it.
  const refresh = () => {
    setLoading(true);
    fetchEventDetail();
  };

  const navigateToRelatedScreen = () => {
    if (!info.action) return;
    // Only the service detail takes the id along. Other actions open their route without params,
    // as the care action does with its list.
    if (info.action.route === 'ServiceDetail') router.open('ServiceDetail', { serviceId: String(eventId) });
    else router.open(info.action.route);
  };

  // An empty name counts as missing too and gets the unnamed-customer text below.
  const name = record?.customer?.name;
  // The check for kind beside record also narrows its type for the lookup in ROWS_OF. The action
  // button needs both an action for this kind and access to the services module, whichever route
  // it leads to.
  return (
    <View style={styles.page} testID="screen-CalendarDetail">
      <AppHeader
        title={info.title}
        onBack={router.back}
        right={
          <Pressable onPress={refresh} accessibilityRole="button" accessibilityLabel="Yenile" hitSlop={6}>
            <MaterialCommunityIcons name="refresh" size={24} color="#fff" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator size="large" color="#4c669f" style={styles.spinner} />
        ) : record && kind ? (
          <>
            <View style={styles.head}>
              <View style={[styles.iconFill, { backgroundColor: info.color }]}>
                <MaterialCommunityIcons name={info.icon as never} size={26} color="#fff" />
              </View>
              <View style={styles.headText}>
                <Text style={styles.kindName}>{info.name}</Text>
                <Text style={styles.customer}>{name ? name : 'İsimsiz Müşteri'}</Text>
              </View>
            </View>
            <View style={styles.card}>
              {ROWS_OF[kind](record).map((row) => (
                <View key={row.label} style={styles.row}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={[styles.value, row.color ? { color: row.color } : null]}>{row.value}</Text>
                </View>
              ))}
            </View>
            {info.action && canModule('services') ? (
              <Pressable style={[styles.action, { backgroundColor: info.color }]} onPress={navigateToRelatedScreen} accessibilityRole="button">
                <MaterialCommunityIcons name="arrow-right" size={20} color="#fff" />
                <Text style={styles.actionText}>{info.action.label}</Text>
              </Pressable>
            ) : null}
          </>
        ) : (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="calendar-remove" size={56} color="#4c669f" />
            <Text style={styles.muted}>Etkinlik detayı bulunamadı</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Colours that depend on the kind or on a row are not kept here; they are added inline after these
 * styles and so take precedence, as with the value colour of a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8fafc' },
  content: { padding: 16 },
  spinner: { marginTop: 60 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconFill: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  headText: { marginLeft: 12, flex: 1 },
  kindName: { color: '#64748b' },
  customer: { fontSize: 20, fontWeight: 'bold', color: '#1e293b' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#f1f5f9' },
  label: { color: '#64748b', marginRight: 12 },
  value: { flex: 1, textAlign: 'right', color: '#1e293b', fontWeight: '500' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingVertical: 14, borderRadius: 10 },
  actionText: { color: '#fff', fontWeight: '600', marginLeft: 8 },
  empty: { alignItems: 'center', marginTop: 60 },
  muted: { color: '#64748b', marginTop: 10 },
});

/*
 * Shows the signed-in user's notifications as a list and follows the link of a tapped one. A load
 * starts when the screen opens, on a pull and from the header's refresh button; all three go
 * through the same fetch, and its answer passes through one handler that updates the list and ends
 * both spinners. The full-screen spinner covers only the first load, so later loads leave the
 * current list visible. A tapped entry's link is turned into a target, which decides between an
 * in-app route and an outside page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';

import { answeredJson, type ApiResult } from '../../api/result';
import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { AppHeader } from '../../components/AppHeader';
import { linking } from '../../platform/linking';
import { log } from '../../platform/log';
import { fetchNotifications } from './api';
import { isRead, notificationTarget, notificationTime } from './notificationLink';
import type { AppNotification } from './types';

const NotificationPalette = {
  primary: '#4c669f',
  text: '#111827',
  light: '#64748B',
  bg: '#F8FAFC',
  white: '#fff',
} as const;

/**
 * The two dot colours differ only by read state; the dot's testID follows the same flag, so tests
 * need not look at colours.
 */
const UNREAD_DOT = '#22C55E';
const READ_DOT = '#CBD5E1';

export default function Notifications() {
  const { user } = useAuth();
  const router = useRouter();
  const token = user?.token;
  // The first load shows the full-screen spinner from the first frame.
  const [busy, setBusy] = useState(!!token);
  const [refreshing, setRefreshing] = useState(false);
  const [items, setItems] = useState<AppNotification[]>([]);

  // Overlapping loads are not cancelled: each answer sets the list as it arrives.
  // Any JSON that is not the list empties it; no answer, or one that is not JSON, keeps what was shown.
  const settle = useCallback((answer: ApiResult<AppNotification[]>) => {
    // The value replaces the whole list; nothing is merged with the earlier items.
    if (answer.kind === 'ok') setItems(answer.value);
    else if (answeredJson(answer)) setItems([]);
    // Both flags are cleared whichever load answered, so an answer to the opening load also ends a
    // pull spinner. Nothing sets busy to true again after this.
    setBusy(false);
    setRefreshing(false);
  }, []);

  // Since settle never changes, this callback gets a new identity only with a new token. The
  // effect below therefore runs on mount and again if the token changes, not on ordinary renders.
  // Without a token no request goes out, and busy has started as false, so the empty state shows
  // at once.
  const fetchList = useCallback(() => {
    if (token) void fetchNotifications(token).then(settle);
  }, [token, settle]);

  // Once on open only: coming back from a ticket or service keeps the list as it was.
  useEffect(fetchList, [fetchList]);

  // Only the pull gesture raises the refreshing flag; the header button calls fetchList directly
  // and reloads without that indicator.
  const onPull = useCallback(() => {
    setRefreshing(true);
    fetchList();
  }, [fetchList]);

  const openEntry = useCallback(
    (entry: AppNotification) => {
      // A missing link is passed on as an empty string, so the parser always receives text. A
      // target kind other than the three tested below makes the tap do nothing.
      const target = notificationTarget(entry.link ?? '');
      if (target.kind === 'ticket') router.open('SupportDetail', { ticketId: target.ticketId });
      else if (target.kind === 'service') router.open('ServiceDetail', { serviceId: target.serviceId });
      else if (target.kind === 'page') {
        // openURL returns a promise, and a link the device cannot open rejects it; the catch turns
        // that into a log line instead of an unhandled rejection.
        linking.openURL(target.url).catch((e) => log.warn('Bağlantı açılamadı:', e));
      }
    },
    [router],
  );

  // A missing message is drawn as an empty string, so the row still shows its dot and time.
  const renderItem = ({ item }: { item: AppNotification }) => {
    const read = isRead(item.is_read);
    return (
      <Pressable onPress={() => openEntry(item)} style={styles.card} accessibilityRole="button">
        <View style={styles.row}>
          <View
            style={[styles.dot, { backgroundColor: read ? READ_DOT : UNREAD_DOT }]}
            testID={read ? 'dot-read' : 'dot-unread'}
          />
          <Text style={styles.message}>{item.message ?? ''}</Text>
        </View>
        <Text style={styles.time}>{notificationTime(item.created_at)}</Text>
      </Pressable>
    );
  };

  // List keys use the id unless it is undefined or null, so an id of 0 still gives "0". An entry
  // without an id takes its position instead: the third one becomes "i-2", a key that belongs to
  // the place in the list and not to the entry.
  return (
    <View style={styles.page} testID="screen-Notifications">
      <StatusBar barStyle="light-content" backgroundColor={NotificationPalette.primary} />
      <AppHeader
        title="Bildirimler"
        onBack={router.back}
        right={
          <Pressable onPress={fetchList} accessibilityRole="button" accessibilityLabel="Yenile" hitSlop={8}>
            <MaterialCommunityIcons name="refresh" size={24} color={NotificationPalette.white} />
          </Pressable>
        }
      />
      {busy ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={NotificationPalette.primary} />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => (item.id !== undefined && item.id !== null ? String(item.id) : `i-${index}`)}
          renderItem={renderItem}
          contentContainerStyle={items.length ? styles.list : styles.emptyWrap}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onPull}
              colors={[NotificationPalette.primary]}
              tintColor={NotificationPalette.primary}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <MaterialCommunityIcons name="bell-off" size={48} color={NotificationPalette.light} />
              <Text style={styles.emptyText}>Bildirim bulunmuyor</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The time's left margin of 20 equals the dot's width of 10 plus its right margin of 10, so the
 * time lines up under the message; change them together. emptyWrap grows to the full height, which
 * lets the empty notice sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NotificationPalette.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12 },
  emptyWrap: { flexGrow: 1 },
  card: {
    backgroundColor: NotificationPalette.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  message: { flex: 1, color: NotificationPalette.text, fontSize: 15 },
  time: { color: NotificationPalette.light, fontSize: 12, marginTop: 6, marginLeft: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { color: NotificationPalette.light, marginTop: 10, fontSize: 15 },
});

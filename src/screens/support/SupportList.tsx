/*
 * Draws the support ticket list and leads from it to one ticket's conversation or to the
 * new-ticket form. The component holds no state of its own: useTicketList supplies the tickets,
 * the two progress flags and the reload function, and each change there redraws the screen. Below
 * a header that is always drawn, one of three bodies appears: a spinner, the cards, or an empty
 * view with its own button. Every card passes its raw status through getStatusInfo and leaves the
 * screen with just the ticket's id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { formatTicketDate, getStatusInfo, SupportPalette } from './supportCodes';
import type { SupportTicket } from './types';
import { useTicketList } from './useTicketList';

export default function SupportList() {
  const router = useRouter();
  // The two flags have different reach: loading replaces the whole body with a spinner, while
  // refreshing only turns the pull indicator above cards that stay on screen.
  const { tickets, loading, refreshing, refresh } = useTicketList();
  // Shared by the header's plus and the empty view's button, so both lead to the same route. The
  // header is outside the three-way choice below, which keeps the form reachable even during
  // loading.
  const openForm = () => router.open('NewSupport');

  // Builds one card for FlatList. Pressing it hands over the id alone, so the detail screen has to
  // load the ticket itself and does not depend on how old this list is. A null or undefined
  // subject becomes an empty string, which leaves the badge and date in place.
  const renderTicketItem = ({ item }: { item: SupportTicket }) => {
    // Looked up once so that the stripe, the badge colour, the icon and the text cannot disagree.
    // The number 1 gives "Açık" in #4CAF50 on both stripe and badge, whereas the string '1' gives
    // "Kapalı" in #888888.
    const status = getStatusInfo(item.is_status);
    return (
      <Pressable
        style={styles.card}
        onPress={() => router.open('SupportDetail', { ticketId: item.id })}
        accessibilityRole="button"
        testID={`ticket-${item.id}`}
      >
        <View style={[styles.accent, { backgroundColor: status.color }]} testID="ticket-accent" />
        <View style={styles.body}>
          <View style={styles.top}>
            <Text style={styles.subject} numberOfLines={2}>
              {item.subject ?? ''}
            </Text>
            <View style={[styles.badge, { backgroundColor: status.color }]}>
              <MaterialCommunityIcons name={status.icon} size={14} color={SupportPalette.white} />
              <Text style={styles.badgeText}>{status.text}</Text>
            </View>
          </View>
          <View style={styles.footer}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={SupportPalette.lightText} />
            <Text style={styles.date}>{formatTicketDate(item.created_at)}</Text>
            <MaterialCommunityIcons name="chevron-right" size={20} color={SupportPalette.lightText} />
          </View>
        </View>
      </Pressable>
    );
  };

  // The order of the tests matters: loading is asked first, so an array that is still empty during
  // the first load shows the spinner and not the "no tickets" text. The pull gesture belongs to
  // the FlatList and therefore exists only while there is at least one card. Keys are turned into
  // strings because FlatList expects string keys.
  return (
    <View style={styles.page} testID="screen-SupportList">
      <AppHeader
        title="Destek Talepleri"
        onBack={router.back}
        right={
          <Pressable onPress={openForm} accessibilityRole="button" accessibilityLabel="Yeni Talep" hitSlop={8}>
            <MaterialCommunityIcons name="plus" size={26} color={SupportPalette.white} />
          </Pressable>
        }
      />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={SupportPalette.primary} />
          <Text style={styles.muted}>Destek talepleri yükleniyor...</Text>
        </View>
      ) : tickets.length ? (
        <FlatList
          data={tickets}
          keyExtractor={(t) => String(t.id)}
          renderItem={renderTicketItem}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[SupportPalette.primary]}
              tintColor={SupportPalette.primary}
            />
          }
        />
      ) : (
        <View style={styles.center}>
          <MaterialCommunityIcons name="headphones" size={64} color={SupportPalette.lightText} />
          <Text style={styles.emptyTitle}>Henüz destek talebi bulunmuyor</Text>
          <Text style={styles.muted}>Görüş ve önerilerinizi bizimle paylaşın</Text>
          <Pressable onPress={openForm} accessibilityRole="button" style={styles.emptyButtonWrap}>
            <LinearGradient colors={['#4c669f', '#3b5998']} style={styles.emptyButton}>
              <MaterialCommunityIcons name="plus" size={20} color={SupportPalette.white} />
              <Text style={styles.emptyButtonText}>Yeni Talep Oluştur</Text>
            </LinearGradient>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The accent has a width but no height: the card is a row, and a row stretches its children to
 * full height by default. The card's hidden overflow then cuts the stripe to the rounded corners,
 * as emptyButtonWrap does for the gradient. In the top and footer rows, flex: 1 on the subject and
 * the date pushes the badge and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SupportPalette.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: SupportPalette.lightText, marginTop: 8, textAlign: 'center' },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: SupportPalette.white,
    borderRadius: 12,
    marginBottom: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  accent: { width: 5 },
  body: { flex: 1, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  subject: { flex: 1, color: SupportPalette.text, fontSize: 15, fontWeight: '600', marginRight: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: SupportPalette.white, fontSize: 12, marginLeft: 4, fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, color: SupportPalette.lightText, fontSize: 12, marginLeft: 4 },
  emptyTitle: { color: SupportPalette.text, fontSize: 17, fontWeight: '600', marginTop: 16 },
  emptyButtonWrap: { marginTop: 20, borderRadius: 24, overflow: 'hidden' },
  emptyButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  emptyButtonText: { color: SupportPalette.white, fontWeight: '600', marginLeft: 6 },
});

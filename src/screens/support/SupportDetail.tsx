/*
 * Shows one support ticket as a conversation: the opening message, the replies, and either a reply
 * box or a closed note. The exported screen reads the ticket id from the route and mounts
 * Conversation under a key made from it. Conversation takes its data and actions from
 * useTicketConversation and draws one of three pages: loading, not found or the ticket itself.
 * Typing, sending, refreshing and closing all go back through that hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader, roundHeaderButton } from '../../components/AppHeader';
import { MessageBubble } from './MessageBubble';
import { formatTicketDate, isTicketOpen, SupportPalette, withinLimit } from './supportCodes';
import { TicketPanel } from './TicketPanel';
import type { ShownMessage } from './types';
import { useTicketConversation } from './useTicketConversation';

/**
 * Applied twice below: as the input's maxLength and again by withinLimit on the text before it is
 * stored.
 */
const REPLY_LIMIT = 1000;

export default function SupportDetail() {
  // The params are read with ?. because the screen may be opened without them. The key then
  // becomes the string "undefined" and the hook receives an undefined id.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SupportDetail'>>();
  // Brought back for another ticket, the conversation starts afresh with that ticket's load.
  return <Conversation key={String(params?.ticketId)} ticketId={params?.ticketId} />;
}

/**
 * Relies on being remounted for a new ticket: the key set by the parent discards the old state, a
 * half-written reply included.
 */
function Conversation({ ticketId }: { ticketId: RootStackParamList['SupportDetail']['ticketId'] | undefined }) {
  const router = useRouter();
  const c = useTicketConversation(ticketId);
  // Typing a reply renders this component on each keystroke, and a stable function keeps the list
  // from redrawing its rows for it. The empty dependency list is right as long as the function
  // uses nothing but its item.
  const renderMessage = useCallback(
    ({ item }: { item: ShownMessage }) => <MessageBubble text={item.message ?? ''} time={item.displayDate} own={item.isUser} />,
    [],
  );

  // The early returns stand below the hook calls, since React needs the same hooks in the same
  // order on each render. This page draws its own bar with a back button, so the user can leave
  // before the ticket has arrived.
  if (c.loading) {
    return (
      <View style={styles.page} testID="screen-SupportDetail">
        <LinearGradient colors={['#4c669f', '#3b5998', '#192f6a']} style={styles.loadingBar}>
          <Pressable onPress={router.back} style={roundHeaderButton} accessibilityRole="button" accessibilityLabel="Geri">
            <MaterialCommunityIcons name="arrow-left" size={20} color="#fff" />
          </Pressable>
          <Text style={styles.loadingTitle}>Destek Talebi</Text>
        </LinearGradient>
        <View style={styles.center}>
          <ActivityIndicator size="large" color={SupportPalette.primary} />
          <Text style={styles.muted}>Yükleniyor...</Text>
        </View>
      </View>
    );
  }

  const { ticket } = c;
  // Past this point the ticket is known to be non-null, which the title and the panel below depend
  // on.
  if (!ticket) {
    return (
      <View style={[styles.page, styles.center]} testID="screen-SupportDetail">
        <Text style={styles.muted}>Destek talebi bulunamadı</Text>
      </View>
    );
  }

  const open = isTicketOpen(ticket.is_status);
  // Text of spaces or line breaks trims to '' and keeps the button off; " ok " turns it on. While
  // a reply is being sent the button is off as well, so a second press cannot send it twice.
  const canSend = !!c.reply.trim() && !c.sendingReply;
  // The ticket's opening message stands above the list, so it stays in place while the replies
  // scroll, and own is fixed to false, which puts it on the left. Message ids serve as row keys
  // and must be unique. A windowSize of 5 keeps about two screen heights of messages rendered on
  // either side of the visible one. Sending and closing have separate busy flags, so each button
  // shows its own spinner.
  return (
    <View style={styles.page} testID="screen-SupportDetail">
      <AppHeader title={`Destek Talebi #${ticket.id}`} onBack={router.back} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TicketPanel ticket={ticket} openerName={c.openerName} />
        {ticket.message ? <MessageBubble text={ticket.message} time={formatTicketDate(ticket.created_at)} own={false} /> : null}
        <FlatList
          style={styles.flex}
          data={c.messages}
          keyExtractor={(m) => String(m.id)}
          renderItem={renderMessage}
          contentContainerStyle={styles.messages}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews
          refreshControl={
            <RefreshControl
              refreshing={c.refreshing}
              onRefresh={c.refresh}
              colors={[SupportPalette.primary]}
              tintColor={SupportPalette.primary}
            />
          }
        />
        {open ? (
          <View style={styles.replyBox}>
            <View style={styles.replyRow}>
              <TextInput
                style={styles.input}
                multiline
                placeholder="Yanıtınızı yazın..."
                placeholderTextColor={SupportPalette.lightText}
                value={c.reply}
                onChangeText={(t) => c.setReply(withinLimit(t, REPLY_LIMIT))}
                maxLength={REPLY_LIMIT}
                testID="reply-input"
              />
              <Pressable
                onPress={c.sendReply}
                disabled={!canSend}
                style={[styles.send, { backgroundColor: canSend ? SupportPalette.primary : SupportPalette.lightText }]}
                accessibilityRole="button"
                accessibilityLabel="Gönder"
                accessibilityState={{ disabled: !canSend }}
              >
                {c.sendingReply ? (
                  <ActivityIndicator size="small" color="#fff" />
                ) : (
                  <MaterialCommunityIcons name="send" size={20} color="#fff" />
                )}
              </Pressable>
            </View>
            <Pressable
              onPress={c.askClose}
              disabled={c.closingTicket}
              style={[styles.close, c.closingTicket ? styles.closeBusy : null]}
              accessibilityRole="button"
              accessibilityState={{ disabled: c.closingTicket }}
            >
              {c.closingTicket ? <ActivityIndicator size="small" color="#fff" /> : null}
              <Text style={styles.closeText}>Sorun çözüldü, talebi kapat</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.closed}>
            <MaterialCommunityIcons name="lock" size={18} color="#64748B" />
            <Text style={styles.closedText}>Bu destek talebi kapatılmıştır</Text>
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The list takes flex 1 to fill the height left between the panel and the reply box. The input
 * starts at 44, level with the round send button, grows with its lines up to 120 and then scrolls;
 * the row aligns to its end, so the button stays beside the last line. The send style has no
 * background because the color depends on canSend and is added where the button is drawn.
 * closeBusy follows close in the style array to override its background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SupportPalette.background },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: SupportPalette.lightText, marginTop: 8 },
  loadingBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  loadingTitle: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginLeft: 12 },
  messages: { paddingHorizontal: 12, paddingBottom: 12 },
  replyBox: { backgroundColor: SupportPalette.white, padding: 10, borderTopWidth: 1, borderTopColor: SupportPalette.border },
  replyRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: SupportPalette.border,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: SupportPalette.text,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  close: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#64748B',
  },
  closeBusy: { backgroundColor: '#9CA3AF', opacity: 0.7 },
  closeText: { color: '#fff', fontWeight: '600', marginLeft: 6 },
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#F8FAFC' },
  closedText: { color: '#64748B', marginLeft: 8 },
});

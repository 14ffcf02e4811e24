/*
 * Draws one work order as an animated card with customer, phone, product, complaint and a line of
 * chips. Pressing the card hands the whole order to the parent, while the phone line is a
 * Pressable of its own that takes the touch and starts a call. The labels and colours of the
 * service and priority chips come from linkedServiceState and listPriority, and the date text from
 * the parent's formatter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardEntranceAnimation } from '../../../components/CardEntranceAnimation';
import { callLink } from '../../../lib/contactLinks';
import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { LINKED_SERVICE_ICON, linkedServiceState, tint } from '../../../lib/serviceCodes';
import type { WorkOrder } from '../types';
import { listPriority } from '../workOrderRules';
import { PALETTE } from '../../../theme/palette';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A given color paints the icon and text, and its tint fills the background. Without one, as for
 * the district and date chips, the chip falls back to secondary text on light grey.
 */
function Chip({ icon, text, color }: { icon: IconName; text: string; color?: string }) {
  const c = color ?? PALETTE.textSecondary;
  return (
    <View style={[styles.chip, { backgroundColor: color ? tint(color) : '#F1F5F9' }]}>
      <MaterialCommunityIcons name={icon} size={14} color={c} />
      <Text style={[styles.chipText, { color: c }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The catch keeps a failed opening from becoming an unhandled rejection; it is logged and the user
 * sees no message.
 */
function call(gsm: string) {
  linking.openURL(callLink(gsm)).catch((e: unknown) => log.warn('Arama açılamadı:', e));
}

interface Props {
  item: WorkOrder;
  /**
   * Used only by the entrance animation, not to identify the order.
   */
  index: number;
  onPress: (item: WorkOrder) => void;
  /**
   * Receives created_at just as the record holds it, so it has to return a text for a missing
   * value too.
   */
  formatDateFunc: (createdAt: unknown) => string;
}

/**
 * memo compares props by reference. The parent should keep onPress and formatDateFunc stable, or
 * every card redraws with each list render; an order changed in place, with the same object, would
 * not redraw.
 */
export const AnimatedWorkOrderItem = memo(function AnimatedWorkOrderItem({
  item,
  index,
  onPress,
  formatDateFunc,
}: Props) {
  const customer = item.customer ?? {};
  // With no number the phone line still takes the touch, so pressing it neither calls nor opens
  // the order.
  const gsm = customer.gsm ?? '';
  const linked = linkedServiceState(item.service);
  const priority = listPriority(item.primacy);

  return (
    <CardEntranceAnimation index={index}>
      <Pressable
        style={styles.card}
        onPress={() => onPress(item)}
        testID={`work-order-card-${item.id}`}
      >
        <View style={styles.row}>
          <MaterialCommunityIcons name="account-wrench" size={18} color={PALETTE.primary} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {customer.name ?? ''}
          </Text>
        </View>
        <Pressable style={styles.row} onPress={() => gsm && call(gsm)} accessibilityRole="link">
          <MaterialCommunityIcons name="phone" size={14} color={PALETTE.textSecondary} />
          <Text style={styles.secondary}>{gsm || 'Telefon yok'}</Text>
        </Pressable>
        <View style={styles.row}>
          <MaterialCommunityIcons name="cellphone" size={14} color={PALETTE.textSecondary} />
          <Text style={styles.secondary} numberOfLines={1}>
            {`${item.product_brand ?? ''} / ${item.product_model ?? ''}`}
          </Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="comment-alert-outline"
            size={14}
            color={PALETTE.textSecondary}
          />
          <Text style={styles.secondary} numberOfLines={1}>
            {item.complaint || 'Şikayet belirtilmemiş'}
          </Text>
        </View>
        <View style={styles.chips}>
          <Chip icon={LINKED_SERVICE_ICON} text={linked.label} color={linked.color} />
          <Chip icon="map-marker-outline" text={customer.district_name || 'Konum'} />
          <Chip icon="flag" text={priority.label} color={priority.color} />
          <Chip icon="clock-outline" text={formatDateFunc(item.created_at)} />
        </View>
      </Pressable>
    </CardEntranceAnimation>
  );
});

/**
 * iOS shapes the shadow from shadowOpacity, shadowRadius and shadowOffset, while Android takes its
 * depth from elevation, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.card,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: PALETTE.primary,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: PALETTE.text },
  secondary: { flexShrink: 1, fontSize: 13, color: PALETTE.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12 },
});

/*
 * Draws one service record as a card: header with status badge, phone and device row, complaint,
 * chips, and a fault line when there is one. The record's loose fields are first reduced to plain
 * strings and ready chip props, and the markup then only places them. The whole card is one
 * Pressable that hands the record to onPress. The phone line and some of the chips are Pressables
 * inside it and keep their taps to themselves.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceRecord } from '../../../api/records';
import { callLink } from '../../../lib/contactLinks';
import {
  getPrimacyText,
  getStatus2Text,
  getStatusColor,
  getStatusText,
  NOT_SET,
  tint,
} from '../../../lib/serviceCodes';
import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { COLORS } from '../../../theme/colors';
import { formatDate, shortErrorDescription } from '../serviceListFilters';

const SECONDARY = '#666666';
/**
 * Spread next to NOT_SET in place of a codeChip result, so it has to offer the same color and
 * background keys.
 */
const UNSET = { color: COLORS.lightText, background: '#e9ecef' };

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface ChipProps {
  icon: IconName;
  text: string;
  color: string;
  background: string;
  /**
   * Falls back to the text colour; the district and date chips set it to draw their icon in
   * another shade than the text.
   */
  iconColor?: string;
  /** Chips that swallow a tap so it does not open the card. */
  holdsTap?: boolean;
}

function Chip({ icon, text, color, background, iconColor = color, holdsTap }: ChipProps) {
  const body = (
    <>
      <MaterialCommunityIcons name={icon} size={14} color={iconColor} />
      <Text style={[styles.chipText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </>
  );
  // In React Native the innermost Pressable takes the touch, so the empty handler is what keeps a
  // tap here from opening the card. Without holdsTap the chip is a View, and the tap goes through
  // to the card.
  return holdsTap ? (
    <Pressable style={[styles.chip, { backgroundColor: background }]} onPress={() => {}}>
      {body}
    </Pressable>
  ) : (
    <View style={[styles.chip, { backgroundColor: background }]}>{body}</View>
  );
}

/**
 * The raw code picks the colour and the label is only shown. The background is a tint of that same
 * colour, so the pair stays matched when the colour table changes.
 */
function codeChip(value: string, label: string) {
  const color = getStatusColor(value);
  return { text: label, color, background: tint(color) };
}

/**
 * openURL gives a promise, and its failure is logged here; without the catch, a device that cannot
 * open the link would raise an unhandled rejection. The number must not be empty, which the phone
 * line checks before it calls.
 */
function callCustomer(gsm: string) {
  linking.openURL(callLink(gsm)).catch((e: unknown) => log.warn('Arama açılamadı:', e));
}

interface Props {
  record: ServiceRecord;
  onPress: (record: ServiceRecord) => void;
}

/**
 * memo skips the redraw while record and onPress are the same references. A parent that makes a
 * new onPress on each render loses that gain, and a record changed in place would not be redrawn.
 */
export const ServiceCard = memo(function ServiceCard({ record, onPress }: Props) {
  // A record without a customer still draws: the name, phone and district all take their fallback
  // texts.
  const customer = record.customer ?? {};
  // With '' the phone press does nothing, yet its Pressable still takes the touch, so the card
  // does not open either.
  const gsm = customer.gsm ?? '';
  // Checked at run time, so null, a non-string or a blank such as '  ' becomes '' and leads to the
  // NOT_SET chip. A value that passes is kept untrimmed, as the code lookups receive it.
  const stage = typeof record.status2 === 'string' && record.status2.trim() ? record.status2 : '';
  const primacy = typeof record.primacy === 'string' ? record.primacy : '';
  const statusColor = getStatusColor(record.status);
  // Either branch gives text, color and background, which is what lets the result be spread
  // straight into Chip.
  const stageChip = stage ? codeChip(stage, getStatus2Text(stage)) : { text: NOT_SET, ...UNSET };
  const primacyChip = primacy ? codeChip(primacy, getPrimacyText(primacy)) : { text: NOT_SET, ...UNSET };
  // Null and '' both end as '', and the fault row is then left out altogether instead of drawn
  // empty.
  const fault = record.error_description ?? '';

  return (
    <Pressable style={styles.card} onPress={() => onPress(record)} testID={`service-card-${record.id}`}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="tools" size={18} color={COLORS.primary} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {customer.name || 'İsimsiz Müşteri'}
        </Text>
        <MaterialCommunityIcons name="barcode" size={14} color={COLORS.lightText} />
        <Text style={styles.code}>{record.code || 'Kod Yok'}</Text>
        <View style={[styles.badge, { backgroundColor: statusColor }]}>
          <Text style={styles.badgeText}>{getStatusText(record.status)}</Text>
        </View>
      </View>

      <View style={styles.row}>
        <Pressable style={styles.half} onPress={() => gsm && callCustomer(gsm)} accessibilityRole="link">
          <MaterialCommunityIcons name="phone" size={14} color={COLORS.lightText} />
          <Text style={styles.secondary}>{gsm || 'Telefon yok'}</Text>
        </Pressable>
        <View style={styles.half}>
          <MaterialCommunityIcons name="cellphone" size={14} color={COLORS.lightText} />
          <Text style={styles.secondary} numberOfLines={1}>
            {`${record.product_brand ?? ''} / ${record.product_model ?? ''}`}
          </Text>
        </View>
      </View>

      <View style={styles.row}>
        <MaterialCommunityIcons name="comment-alert-outline" size={14} color={COLORS.lightText} />
        <Text style={styles.secondary} numberOfLines={1}>
          {record.complaint || 'Şikayet belirtilmemiş'}
        </Text>
      </View>

      <View style={styles.chips}>
        <Chip icon="tag-outline" holdsTap {...stageChip} />
        <Chip icon="flag-outline" holdsTap {...primacyChip} />
        <Chip
          icon="map-marker-outline"
          holdsTap
          text={customer.district_name || 'Konum'}
          color={SECONDARY}
          iconColor={COLORS.text}
          background="#F1F5F9"
        />
        <Chip
          icon="calendar"
          text={formatDate(record.created_at)}
          color={SECONDARY}
          iconColor={COLORS.lightText}
          background="#F1F5F9"
        />
      </View>

      {fault ? (
        <View style={styles.fault}>
          <Chip icon="alert-circle-outline" text={shortErrorDescription(fault)} color="#DC2626" background="#FEF2F2" />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The name has flex 1 and the code and badge have none, so a long name is cut with an ellipsis
 * instead of pushing them off the header.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: COLORS.primary,
    borderRightColor: COLORS.primary,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: COLORS.text },
  code: { fontSize: 12, color: SECONDARY },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  secondary: { flexShrink: 1, fontSize: 13, color: SECONDARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
  fault: { flexDirection: 'row', marginTop: 8 },
});

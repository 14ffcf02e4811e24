/*
 * Draws the summary card of one ticket: subject, a row of chips, then who opened it and when. It
 * keeps no state and loads nothing, so what it shows follows entirely from its two props, with the
 * raw priority and status codes translated by the supportCodes helpers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { formatTicketDate, getPrimacyInfo, getStatusInfo, SupportPalette } from './supportCodes';
import type { SupportTicket } from './types';

/**
 * Missing values are handled one by one: an absent or empty department drops its chip altogether,
 * a missing subject leaves an empty line, and a missing openerName shows "-".
 */
export function TicketPanel({ ticket, openerName }: { ticket: SupportTicket; openerName?: string }) {
  // Unknown codes still get a chip: 'normal' and null both come out as "Orta" in #22C55E, so no
  // guard is needed here.
  const primacy = getPrimacyInfo(ticket.primacy);
  const status = getStatusInfo(ticket.is_status);
  return (
    <View style={styles.panel}>
      <Text style={styles.subject}>{ticket.subject ?? ''}</Text>
      <View style={styles.chips}>
        {ticket.department ? (
          <View style={[styles.chip, styles.department]}>
            <MaterialCommunityIcons name="briefcase-outline" size={14} color="#4F46E5" />
            <Text style={styles.departmentText}>{ticket.department}</Text>
          </View>
        ) : null}
        <View style={[styles.chip, { backgroundColor: primacy.color }]} testID="primacy-chip">
          <MaterialCommunityIcons name="alert" size={14} color="#fff" />
          <Text style={styles.chipText}>{primacy.label}</Text>
        </View>
        <View style={styles.spacer} />
        <View style={[styles.chip, { backgroundColor: status.color }]}>
          <MaterialCommunityIcons name={status.icon} size={14} color="#fff" />
          <Text style={styles.chipText}>{status.text}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.meta}>
        <Text style={styles.metaText}>Açan: {openerName ?? '-'}</Text>
        <Text style={styles.metaText}>Oluşturulma: {formatTicketDate(ticket.created_at)}</Text>
      </View>
    </View>
  );
}

/**
 * The spacer takes the width left over in the chips row, which moves the status chip to the right
 * edge while department and priority stay on the left. Wrapping lets a long department name push
 * chips onto another line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: SupportPalette.white, margin: 12, borderRadius: 12, padding: 14 },
  subject: { color: SupportPalette.text, fontSize: 17, fontWeight: '600' },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  chipText: { color: '#fff', fontSize: 12, marginLeft: 4, fontWeight: '600' },
  department: { backgroundColor: '#EEF2FF' },
  departmentText: { color: '#4F46E5', fontSize: 12, marginLeft: 4 },
  spacer: { flex: 1 },
  divider: { height: 1, backgroundColor: SupportPalette.border, marginVertical: 10 },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  metaText: { color: SupportPalette.lightText, fontSize: 12 },
});

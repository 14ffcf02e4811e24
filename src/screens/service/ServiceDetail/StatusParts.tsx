/*
 * Shows where a service record stands and offers the steps that fit. Both components are pure
 * functions of the record's status: the banner speaks for finished and rejected records, the
 * actions for open and finished ones. A status that neither branch knows renders nothing, so an
 * empty record leaves no trace here. Presses go straight to the parent's callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ServiceRecord } from '../../../api/records';
import { SERVICE_STATUSES } from '../../../lib/serviceCodes';

export function StatusBanner({ record }: { record: ServiceRecord }) {
  if (record.status === 'finished') {
    return (
      <View style={[styles.banner, { backgroundColor: SERVICE_STATUSES.finished.color }]}>
        <MaterialCommunityIcons name="check-circle" size={22} color="#fff" />
        <Text style={styles.bannerText}>Servis Tamamlandı</Text>
      </View>
    );
  }
  if (record.status === 'reject') {
    // A missing reason leaves just the text before the colon, since null and undefined are
    // replaced by an empty string instead of being printed.
    return (
      <View style={[styles.banner, { backgroundColor: SERVICE_STATUSES.reject.color }]}>
        <MaterialCommunityIcons name="close-circle" size={22} color="#fff" />
        <Text style={styles.bannerText}>Servis Reddedildi: {record.reject_description ?? ''}</Text>
      </View>
    );
  }
  return null;
}

interface ActionProps {
  record: ServiceRecord;
  /**
   * An empty string means there is no number to write to and removes the WhatsApp button.
   */
  whatsappNumber: string;
  onProceed: () => void;
  onPdf: () => void;
  onWhatsApp: () => void;
}

export function StatusActions({
  record,
  whatsappNumber,
  onProceed,
  onPdf,
  onWhatsApp,
}: ActionProps) {
  if (record.status === 'open') {
    // The reversed row direction of the content style puts the chevron after the label, so it
    // points onward.
    return (
      <View style={styles.actions}>
        <Button
          mode="contained"
          icon="chevron-right"
          contentStyle={styles.after}
          style={styles.half}
          onPress={onProceed}
        >
          İlerle
        </Button>
      </View>
    );
  }
  if (record.status === 'finished') {
    // Both buttons grow equally and share the row. Without a number the PDF button is alone and
    // takes the full width.
    return (
      <View style={styles.actions}>
        {/* The icon font names the PDF glyph "file-pdf-box"; it has no plain "pdf-box". */}
        <Button
          mode="contained"
          icon="file-pdf-box"
          buttonColor="#EA5455"
          style={styles.grow}
          onPress={onPdf}
        >
          PDF İndir
        </Button>
        {whatsappNumber ? (
          <Button
            mode="contained"
            icon="whatsapp"
            buttonColor="#25D366"
            style={styles.grow}
            onPress={onWhatsApp}
          >
            WhatsApp
          </Button>
        ) : null}
      </View>
    );
  }
  return null;
}

/**
 * The banner text may shrink, so a long rejection reason wraps beside the icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
  },
  bannerText: { marginLeft: 8, color: '#fff', fontWeight: 'bold', flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 16,
  },
  half: { width: '50%' },
  after: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
});

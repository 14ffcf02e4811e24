import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ServiceRecord } from '../../../api/records';
import { OutcomeBanner, type OutcomeLook } from '../../../components/OutcomeBanner';
import { SERVICE_STATUSES } from '../../../lib/serviceCodes';

const OUTCOME_LOOK: OutcomeLook = {
  finished: { background: SERVICE_STATUSES.finished.color, foreground: '#fff', icon: 'check-circle' },
  reject: { background: SERVICE_STATUSES.reject.color, foreground: '#fff', icon: 'close-circle' },
  iconSize: 22,
  weight: 'bold',
};

export function StatusBanner({ record }: { record: ServiceRecord }) {
  return <OutcomeBanner status={record.status} rejectReason={record.reject_description} look={OUTCOME_LOOK} />;
}

interface ActionProps {
  record: ServiceRecord;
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

const styles = StyleSheet.create({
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

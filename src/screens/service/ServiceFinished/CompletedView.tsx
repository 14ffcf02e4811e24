/*
 * Draws the closing screen once a service has been finished or rejected. The ending alone picks
 * the title, sentence, icon and icon colour from one table, while the layout and both buttons are
 * the same for either outcome. It holds no state and does no navigation itself: the header's back
 * action and the two buttons only call what the caller passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppHeader } from '../../../components/AppHeader';
import { ServicePalette } from './palette';

export type Ending = 'finished' | 'rejected';

// A rejection is not a completion: it says so in its own words and colour.
const ENDINGS = {
  finished: { title: 'Servis Tamamlandı', text: 'Servis başarıyla tamamlandı!', icon: 'check-circle', color: ServicePalette.success },
  rejected: { title: 'Servis Reddedildi', text: 'Servis reddedildi.', icon: 'close-circle', color: ServicePalette.danger },
} as const;

interface Props {
  ending: Ending;
  onBack: () => void;
  onDetail: () => void;
  onHome: () => void;
}

export function CompletedView({ ending, onBack, onDetail, onHome }: Props) {
  // The union type and the table go together: a new ending without an entry in the table stops
  // this lookup from compiling. The table's const assertion keeps icon names as literals, which
  // the icon component's name prop needs.
  const e = ENDINGS[ending];
  return (
    <View style={styles.page} testID="service-finished-done">
      <AppHeader title={e.title} onBack={onBack} />
      <View style={styles.body}>
        <MaterialCommunityIcons name={e.icon} size={96} color={e.color} />
        <Text style={styles.text}>{e.text}</Text>
        <Button
          mode="contained"
          icon="clipboard-text-search-outline"
          buttonColor={ServicePalette.info}
          style={styles.button}
          onPress={onDetail}
        >
          Servis Detayına Git
        </Button>
        <Button mode="contained" icon="home" buttonColor={ServicePalette.success} style={styles.button} onPress={onHome}>
          Ana Sayfaya Dön
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ServicePalette.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, fontWeight: 'bold', marginVertical: 16, textAlign: 'center', color: '#1D1D1F' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

/*
 * Draws an offer's status as a coloured label. Both props are unknown, so raw server values can be
 * passed in; getStatusInfo alone turns them into text and colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStatusInfo } from './offerStatus';

export function StatusBadge({ status, draft }: { status: unknown; draft: unknown }) {
  const info = getStatusInfo(status, draft);
  return (
    <View style={[styles.badge, { backgroundColor: info.color }]} testID="offer-status">
      <Text style={styles.text}>{info.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  text: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});

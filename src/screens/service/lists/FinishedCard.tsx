/*
 * Draws one finished service from the shared card pieces, adding the record code and a status
 * badge to the header and a line with the service result. A press hands the record to onPress,
 * except on the phone line, which handles its own. The wrapper takes index and progress for the
 * entrance animation; the card's content does not depend on them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceRecord } from '../../../api/records';
import { CardEntranceAnimation } from '../../../components/CardEntranceAnimation';
import { getStatusColor, getStatusText } from '../../../lib/serviceCodes';
import { CardHeader, Chip, ChipRow, DeviceLine, InfoLine, PhoneLine, cardStyles } from './CardParts';
import { finishedAddress, formatCardDate } from './listRules';
import { PALETTE as ServicePalette } from '../../../theme/palette';

interface Props {
  record: ServiceRecord;
  index: number;
  progress?: Animated.Value;
  onPress: (record: ServiceRecord) => void;
}

/**
 * memo compares the props by reference, so a changed record has to arrive as a new object to be
 * drawn again.
 */
export const FinishedCard = memo(function FinishedCard({ record, index, progress, onPress }: Props) {
  // Keeps a record without a customer drawable: blank name, the no-phone text and no address line.
  // The code and result texts use || instead of ??, so an empty string gets the fallback as well
  // as null.
  const customer = record.customer ?? {};
  return (
    <CardEntranceAnimation index={index} progress={progress}>
      <Pressable
        style={[cardStyles.card, styles.face]}
        onPress={() => onPress(record)}
        testID={`finished-card-${record.id}`}
      >
        <CardHeader icon="tools" name={customer.name ?? ''} brand={ServicePalette.primary}>
          <MaterialCommunityIcons name="barcode" size={14} color={ServicePalette.textSecondary} />
          <Text style={styles.code}>{record.code || 'Kod Yok'}</Text>
          <View style={[styles.badge, { backgroundColor: getStatusColor(record.status) }]}>
            <Text style={styles.badgeText}>{getStatusText(record.status)}</Text>
          </View>
        </CardHeader>
        <PhoneLine customer={customer} />
        <DeviceLine brand={record.product_brand} model={record.product_model} />
        <InfoLine icon="check-circle-outline" text={record.service_result || 'Sonuç belirtilmemiş'} />
        {customer.address ? <InfoLine icon="map-marker-outline" text={finishedAddress(customer)} /> : null}
        <ChipRow>
          <Chip icon="calendar" text={formatCardDate(record.created_at)} color={ServicePalette.textSecondary} plain />
        </ChipRow>
      </Pressable>
    </CardEntranceAnimation>
  );
});

/**
 * The code and badge styles are used on children handed to CardHeader, which lays them out in its
 * own row with its own gap.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: ServicePalette.card },
  code: { fontSize: 12, color: ServicePalette.textSecondary },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 11 },
});

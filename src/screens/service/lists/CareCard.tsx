/*
 * Draws one care visit from the shared card pieces, wrapped in the entrance animation. A press
 * anywhere but on the phone line hands the whole visit to onPress, and the list decides where that
 * leads.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { CareRecord } from '../../../api/records';
import { CardEntranceAnimation } from '../../../components/CardEntranceAnimation';
import { LINKED_SERVICE_ICON, linkedServiceState } from '../../../lib/serviceCodes';
import { CardHeader, Chip, ChipRow, DeviceLine, InfoLine, PhoneLine, cardStyles } from './CardParts';
import { careAddress, formatCardDate } from './listRules';
import { DISTRICT_CHIP_COLOR, ServicePalette } from './palette';

interface Props {
  visit: CareRecord;
  index: number;
  /**
   * Passed on to CardEntranceAnimation unread; the card has no use for it itself.
   */
  progress?: Animated.Value;
  onPress: (visit: CareRecord) => void;
}

/**
 * Redraws only when one of the four props changes by reference, so onPress should be a stable
 * function.
 */
export const CareCard = memo(function CareCard({ visit, index, progress, onPress }: Props) {
  // Without a customer the name is blank, the address line is left out and the district chip reads
  // 'Konum'.
  const customer = visit.customer ?? {};
  // A null service also gives a label and a colour, so the first chip needs no case of its own.
  const linked = linkedServiceState(visit.service);
  return (
    <CardEntranceAnimation index={index} progress={progress}>
      <Pressable style={[cardStyles.card, styles.face]} onPress={() => onPress(visit)} testID={`care-card-${visit.id}`}>
        <CardHeader icon="tools" name={customer.name ?? ''} brand={ServicePalette.primary} />
        <PhoneLine customer={customer} />
        <DeviceLine brand={visit.product_brand} model={visit.product_model} />
        {customer.address ? <InfoLine icon="map-marker-outline" text={careAddress(customer)} /> : null}
        <ChipRow>
          <Chip icon={LINKED_SERVICE_ICON} text={linked.label} color={linked.color} />
          <Chip icon="map-marker-outline" text={customer.district_name || 'Konum'} color={DISTRICT_CHIP_COLOR} plain />
          <Chip icon="calendar" text={formatCardDate(visit.created_at)} color={ServicePalette.textSecondary} plain />
        </ChipRow>
      </Pressable>
    </CardEntranceAnimation>
  );
});

const styles = StyleSheet.create({ face: { backgroundColor: ServicePalette.card } });

/*
 * Draws one warranty from the shared card pieces inside the entrance animation, with a chip that
 * tells a running warranty from an ended one. That state is worked out from the end date on each
 * render and is not stored.
 */
import { StyleSheet, View } from 'react-native';

import { CardEntranceAnimation } from '../../../components/CardEntranceAnimation';
import { COLORS } from '../../../theme/colors';
import type { WarrantyRecord } from './types';
import { CardHeader, Chip, ChipRow, DeviceLine, InfoLine, PhoneLine, cardStyles } from './CardParts';
import { formatCardDate, isWarrantyActive } from './listRules';
import { DISTRICT_CHIP_COLOR, ServicePalette } from './palette';

/**
 * The as const keeps the icon a literal type; widened to string, it would not fit the IconName
 * that Chip asks for.
 */
export const RUNNING = { icon: 'shield-check', label: 'Garanti Devam Ediyor', color: '#28C76F' } as const;
export const ENDED = { icon: 'shield-off', label: 'Garanti Süresi Doldu', color: '#EA5455' } as const;

/** The card enters each time it is created; a tap opens nothing, as no warranty screen exists. */
export function AnimatedWarrantyItem({ warranty, index }: { warranty: WarrantyRecord; index: number }) {
  const customer = warranty.customer ?? {};
  // A record with no end date counts as ended: the list test sends null and expects the ENDED
  // label. Icon, text and colour switch together, as they come from one object.
  const state = isWarrantyActive(warranty.process_warranty) ? RUNNING : ENDED;
  return (
    <CardEntranceAnimation index={index}>
      <View style={[cardStyles.card, styles.face]} testID={`warranty-card-${warranty.id}`}>
        <CardHeader icon="calendar-clock" name={customer.name ?? ''} brand={COLORS.primary} />
        <PhoneLine customer={customer} />
        <DeviceLine brand={warranty.product_brand} model={warranty.product_model} />
        <InfoLine icon="calendar" text={`Garanti Bitiş: ${formatCardDate(warranty.process_warranty)}`} />
        <ChipRow>
          <Chip icon={state.icon} text={state.label} color={state.color} />
          <Chip icon="map-marker-outline" text={customer.district_name || 'Konum'} color={DISTRICT_CHIP_COLOR} plain />
          <Chip icon="clock-outline" text={formatCardDate(warranty.created_at)} color={ServicePalette.textSecondary} plain />
        </ChipRow>
      </View>
    </CardEntranceAnimation>
  );
}

const styles = StyleSheet.create({ face: { backgroundColor: COLORS.white } });

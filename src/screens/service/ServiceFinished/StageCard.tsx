/*
 * Lists the service stages in a foldable card and marks the current one. The codes, their order
 * and their labels come from the shared stage list, while icons and colours come from the table in
 * this module, joined by stage code. The selected stage and the open state both belong to the
 * caller, so a tap is only reported.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { SERVICE_STAGES, type ServiceStage } from '../../../lib/serviceCodes';
import { FoldCard } from './FoldCard';
import { ServicePalette } from './palette';

// The finishing form draws the stages with icons and colours of its own.
const STAGE_LOOK: Readonly<Record<ServiceStage, { icon: keyof typeof MaterialCommunityIcons.glyphMap; color: string }>> = {
  service_operation_start: { icon: 'play-circle-outline', color: ServicePalette.info },
  service_spare_wait: { icon: 'cog-outline', color: '#FF9800' },
  service_approve_wait: { icon: 'checkbox-marked-circle-outline', color: '#8BC34A' },
  service_test: { icon: 'test-tube', color: '#9C27B0' },
  service_cargo: { icon: 'truck-delivery-outline', color: '#795548' },
  service_delivery: { icon: 'package-variant-closed', color: '#607D8B' },
  service_return: { icon: 'keyboard-return', color: '#F44336' },
  service_payment: { icon: 'cash', color: '#4CAF50' },
  service_into: { icon: 'toolbox-outline', color: '#2196F3' },
  service_delay: { icon: 'clock-outline', color: '#FF5722' },
  service_completed: { icon: 'check-circle-outline', color: '#4CAF50' },
};

interface Props {
  open: boolean;
  onToggle: () => void;
  /**
   * Wider than ServiceStage on purpose of comparison only: null or a code outside the list simply
   * leaves each row unchecked.
   */
  stage: string | null;
  onChoose: (stage: ServiceStage) => void;
}

export function StageCard({ open, onToggle, stage, onChoose }: Props) {
  return (
    <FoldCard title="Servis Durumu" icon="clipboard-list-outline" open={open} onToggle={onToggle}>
      {SERVICE_STAGES.map((s) => {
        // The look table is a full record over ServiceStage, so a stage added to the type without
        // an icon and colour fails to compile instead of failing here at run time.
        const look = STAGE_LOOK[s.code];
        // The radio takes its own taps, so it repeats the row's handler; without it a tap on the
        // circle would not reach the row. The innermost touchable wins, so one tap still makes one
        // call.
        return (
          <Pressable key={s.code} style={styles.row} onPress={() => onChoose(s.code)} accessibilityRole="radio">
            <MaterialCommunityIcons name={look.icon} size={22} color={look.color} />
            <Text style={styles.label}>{s.long}</Text>
            <RadioButton
              value={s.code}
              status={stage === s.code ? 'checked' : 'unchecked'}
              onPress={() => onChoose(s.code)}
              color={ServicePalette.primary}
            />
          </Pressable>
        );
      })}
    </FoldCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 10 },
  label: { flex: 1, fontSize: 15, color: '#1D1D1F' },
});

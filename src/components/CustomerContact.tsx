/*
 * Shows how to reach a customer: one component prints the address, the other draws a row of action
 * buttons. Neither opens a map, a call or a chat itself; the buttons only run the callbacks they
 * are given. The two share nothing but the style sheet, so a screen can use either alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { CustomerSummary } from '../api/records';
import { COLORS } from '../theme/colors';

/**
 * Only the three address fields are asked for, so a caller can pass any object that has them.
 */
type Place = Pick<CustomerSummary, 'address' | 'district_name' | 'province_name'>;

/** The customer's address, then the district and the province on a second line. */
export function CustomerAddress({ customer, textStyle }: { customer: Place; textStyle: StyleProp<TextStyle> }) {
  // Null parts become empty text, so both lines keep their place. With no district and a province
  // "İzmir" the second line is " İzmir", with the leading space left in.
  return (
    <View style={styles.address}>
      <MaterialCommunityIcons name="map-marker" size={18} color={COLORS.lightText} />
      <View style={styles.lines}>
        <Text style={textStyle}>{customer.address ?? ''}</Text>
        <Text style={textStyle}>{`${customer.district_name ?? ''} ${customer.province_name ?? ''}`}</Text>
      </View>
    </View>
  );
}

interface ButtonsProps {
  /** Without a number there is nothing to call or message. */
  hasPhone: boolean;
  onDirections: () => void;
  onCall: () => void;
  callLabel: string;
  /** Given, a Whatsapp button leads the row. */
  onWhatsapp?: () => void;
  /** The Whatsapp button filled in its own green rather than outlined. */
  greenWhatsapp?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function CustomerContactButtons(props: ButtonsProps) {
  const { hasPhone, onDirections, onCall, callLabel, onWhatsapp, greenWhatsapp, compact } = props;
  // A given style replaces the default rather than adding to it: a caller that passes its own must
  // set the row direction, gap and button width again.
  const { style = styles.buttons, buttonStyle = styles.button } = props;
  // Directions are offered with or without a number. Whatsapp needs both a number and its
  // callback, so leaving out the callback hides that button alone.
  return (
    <View style={style}>
      {hasPhone && onWhatsapp ? (
        <Button
          mode={greenWhatsapp ? 'contained' : 'outlined'}
          icon="whatsapp"
          buttonColor={greenWhatsapp ? '#25D366' : undefined}
          compact={compact}
          style={buttonStyle}
          onPress={onWhatsapp}
        >
          Whatsapp
        </Button>
      ) : null}
      <Button mode="outlined" icon="map-marker-path" compact={compact} style={buttonStyle} onPress={onDirections}>
        Yol Tarifi
      </Button>
      {hasPhone ? (
        <Button mode="outlined" icon="phone" compact={compact} style={buttonStyle} onPress={onCall}>
          {callLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', marginTop: 10 },
  lines: { marginLeft: 6, flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { flex: 1 },
});

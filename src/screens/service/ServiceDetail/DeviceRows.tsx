/*
 * Lists the device fields of a service record as label and value rows, driven by the ROWS table,
 * and ends with a password row that has its own show and hide button. Whether the password is
 * readable is the only state kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceRecord } from '../../../api/records';
import { COLORS } from '../../../theme/colors';

/**
 * The order here is the order on screen. The field name also serves as the React key, so a field
 * may appear only once. CİNSİ reads product_serial_number2, so follow the pairs and not the field
 * names when changing a row.
 */
const ROWS: [label: string, key: keyof ServiceRecord][] = [
  ['MARKA', 'product_brand'],
  ['MODEL', 'product_model'],
  ['SERİ NO', 'product_serial_number'],
  ['CİNSİ', 'product_serial_number2'],
  ['AKSESUAR', 'accessory'],
  ['FİZİKSEL DURUM', 'physical_condition'],
  ['RENK', 'product_color'],
];

/**
 * Only null, undefined and the empty string become a dash. A 0 is shown as "0" and false as
 * "false", which a plain truthiness test would hide.
 */
const shown = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

export function DeviceRows({ record }: { record: ServiceRecord }) {
  // Starts hidden on each mount.
  const [reveal, setReveal] = useState(false);
  // Missing and empty passwords both give a dash with no button. Otherwise the mask is six dots
  // whatever the length, so it does not tell how long the password is.
  const password = record.product_password ?? '';
  return (
    <View>
      {ROWS.map(([label, key]) => (
        <Fragment key={key}>
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{shown(record[key])}</Text>
          </View>
          <View style={styles.divider} />
        </Fragment>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>ŞİFRE</Text>
        {password ? (
          <View style={styles.secret}>
            <Text style={styles.value} testID="device-password">
              {reveal ? password : '••••••'}
            </Text>
            <Pressable
              onPress={() => setReveal((r) => !r)}
              accessibilityRole="button"
              accessibilityLabel={reveal ? 'Şifreyi gizle' : 'Şifreyi göster'}
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name={reveal ? 'eye-off' : 'eye'}
                size={20}
                color={COLORS.lightText}
              />
            </Pressable>
          </View>
        ) : (
          <Text style={styles.value}>-</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  label: { fontSize: 13, fontWeight: '600', color: COLORS.lightText },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right', color: COLORS.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  secret: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

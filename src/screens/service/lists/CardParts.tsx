// The pieces that the finished, care and warranty cards share.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerSummary } from '../../../api/records';
import { callLink } from '../../../lib/contactLinks';
import { tint } from '../../../lib/serviceCodes';
import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { PALETTE as ServicePalette } from '../../../theme/palette';

/**
 * Shared with the list frame, so an icon passed to either is checked against the glyph map when
 * the code is compiled.
 */
export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const SECONDARY = ServicePalette.textSecondary;

/**
 * The name takes the free width and is cut to one line, so the children, such as the code and
 * badge of a finished card, keep their place at the right end.
 */
export function CardHeader({ icon, name, brand, children }: { icon: IconName; name: string; brand: string; children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <MaterialCommunityIcons name={icon} size={18} color={brand} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {children}
    </View>
  );
}

/** A tap calls the stored number; it never opens the card's own target. */
export function PhoneLine({ customer }: { customer: CustomerSummary }) {
  // Null and undefined both become '', which the press handler and the fallback text below treat
  // alike.
  const gsm = customer.gsm ?? '';
  const call = () => {
    // Stops before a link is built from an empty number. The Pressable has taken the touch by
    // then, so this tap has no effect anywhere.
    if (!gsm) return;
    linking.openURL(callLink(gsm)).catch((e: unknown) => log.warn('Arama açılamadı:', e));
  };
  return (
    <Pressable style={styles.line} onPress={call} accessibilityRole="link">
      <MaterialCommunityIcons name="phone" size={14} color={SECONDARY} />
      <Text style={styles.secondary}>{gsm || 'Telefon yok'}</Text>
    </Pressable>
  );
}

/**
 * Cut to a single line, so a long address cannot stretch the card.
 */
export function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={14} color={SECONDARY} />
      <Text style={styles.secondary} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A missing half is left blank but the slash stays: brand 'HP' without a model reads 'HP / '.
 */
export function DeviceLine({ brand, model }: { brand?: string | null; model?: string | null }) {
  return <InfoLine icon="cellphone" text={`${brand ?? ''} / ${model ?? ''}`} />;
}

/** A chip without action; a coloured one sits on its colour at alpha 0x20. */
export function Chip({ icon, text, color, plain }: { icon: IconName; text: string; color: string; plain?: boolean }) {
  // plain changes the background alone, to a fixed grey; the icon and text are drawn in color
  // either way.
  return (
    <View style={[styles.chip, { backgroundColor: plain ? '#F1F5F9' : tint(color) }]}>
      <MaterialCommunityIcons name={icon} size={14} color={color} />
      <Text style={[styles.chipText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/**
 * Sets no background. The cards add their own with a face style placed after this one in the style
 * array, where later entries win.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ServicePalette.border,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: ServicePalette.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  secondary: { flexShrink: 1, fontSize: 13, color: SECONDARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
});

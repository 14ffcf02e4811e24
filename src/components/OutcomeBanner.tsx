/*
 * Shows how a service ended, as a coloured strip with an icon and a line of text. The status picks
 * both the wording and one of two tones, while the calling screen supplies the colours, icons and
 * sizes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface OutcomeTone {
  background: string;
  foreground: string;
  icon: IconName;
}

/**
 * The two tone keys are spelt exactly as the status values, which are used to look them up;
 * renaming one breaks that lookup.
 */
export interface OutcomeLook {
  finished: OutcomeTone;
  reject: OutcomeTone;
  iconSize: number;
  weight: TextStyle['fontWeight'];
}

interface Props {
  status: unknown;
  rejectReason: string | null | undefined;
  look: OutcomeLook;
}

/** A finished service says so; a rejected one gives its reason; any other status shows nothing. */
export function OutcomeBanner({ status, rejectReason, look }: Props) {
  // This check also narrows the unknown status to the two keys that look accepts.
  if (status !== 'finished' && status !== 'reject') return null;
  const tone = look[status];
  // A missing reason leaves the label with nothing after the colon.
  const text = status === 'finished' ? 'Servis Tamamlandı' : `Servis Reddedildi: ${rejectReason ?? ''}`;
  return (
    <View style={[styles.banner, { backgroundColor: tone.background }]}>
      <MaterialCommunityIcons name={tone.icon} size={look.iconSize} color={tone.foreground} />
      <Text style={[styles.text, { color: tone.foreground, fontWeight: look.weight }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});

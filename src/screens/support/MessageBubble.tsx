/*
 * Draws one support message as a rounded bubble with its time under the text. The own flag picks
 * the side, the colors and the test id; text and time are printed as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SupportPalette } from './supportCodes';

/** Own messages stand on the right in the brand red; the other side's on the left in white. */
export function MessageBubble({ text, time, own }: { text: string; time: string; own: boolean }) {
  // The row spans the full width and pushes the bubble to one side. The bubble is capped at 85%,
  // so even a long message leaves a gap that shows whose it is.
  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID={own ? 'bubble-own' : 'bubble-other'}>
      <View style={[styles.bubble, own ? styles.own : styles.other]}>
        <Text style={own ? styles.ownText : styles.otherText}>{text}</Text>
        <Text style={own ? styles.ownTime : styles.otherTime}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android, so the white bubble needs both sets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, paddingHorizontal: 12 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '85%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: SupportPalette.primary },
  other: {
    backgroundColor: SupportPalette.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  ownText: { color: SupportPalette.white, fontSize: 15 },
  otherText: { color: SupportPalette.text, fontSize: 15 },
  ownTime: { color: 'rgba(255,255,255,0.8)', fontSize: 11, marginTop: 4, textAlign: 'right' },
  otherTime: { color: SupportPalette.lightText, fontSize: 11, marginTop: 4 },
});

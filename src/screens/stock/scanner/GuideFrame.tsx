/*
 * Draws the scanner's square aiming frame as four corner marks. It takes no touches, and nothing
 * here limits where a code is read.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

const MARK = 28;
const LINE = 4;

/** Four white corner marks of a square 70 % of the window's width; a guide only. */
export function GuideFrame() {
  // The hook renders again when the window changes, so the square follows a rotation. A width of
  // 400 gives a side of 280.
  const side = useWindowDimensions().width * 0.7;
  return (
    <View style={{ width: side, height: side }} pointerEvents="none" testID="scanner-frame">
      <View style={[styles.mark, styles.top, styles.left, { borderTopWidth: LINE, borderLeftWidth: LINE }]} />
      <View style={[styles.mark, styles.top, styles.right, { borderTopWidth: LINE, borderRightWidth: LINE }]} />
      <View style={[styles.mark, styles.bottom, styles.left, { borderBottomWidth: LINE, borderLeftWidth: LINE }]} />
      <View style={[styles.mark, styles.bottom, styles.right, { borderBottomWidth: LINE, borderRightWidth: LINE }]} />
    </View>
  );
}

/**
 * Each mark joins one vertical and one horizontal edge style, and draws borders on just those two
 * sides.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#fff' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});

// Our own signature pad: strokes drawn as svg paths, exported as a PNG data URL. The same
// component serves phones and the web, so no webview and no canvas library are involved.
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface Point {
  x: number;
  y: number;
}

export interface SignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  /**
   * The drawing as "data:image/png;base64,…", or undefined when nothing is drawn. Rejects when a
   * drawing cannot be exported: no export, an error, an empty image, or no answer in time.
   */
  readSignature(): Promise<string | undefined>;
}

interface Props {
  height?: number;
  description?: string;
  clearText?: string;
  confirmText?: string;
  /** "Kaydet" with a drawing. */
  onOK?: (dataUrl: string) => void;
  /** "Kaydet" on an empty pad. */
  onEmpty?: () => void;
  /** "Kaydet" with a drawing that could not be exported. */
  onError?: (error: unknown) => void;
  penColor?: string;
  buttonColor?: string;
  testID?: string;
}

const round = (n: number) => Math.round(n * 10) / 10;

/** One stroke as an svg path; a lone tap still leaves a dot. */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const start = `M${round(first.x)} ${round(first.y)}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map((p) => `L${round(p.x)} ${round(p.y)}`).join(' ')}`;
}

const PNG_PREFIX = 'data:image/png;base64,';

type SvgWithExport = { toDataURL?: (cb: (base64: string) => void, options?: object) => void };

// The svg export reports no errors: on the web it never calls back when the image does not load.
// Past this wait the drawing counts as unreadable, so the caller can say so instead of hanging.
export const EXPORT_WAIT_MS = 5000;

function exportPng(target: SvgWithExport | null): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!target?.toDataURL) return reject(new Error('signature pad has no export'));
    const timer = setTimeout(() => reject(new Error('signature export did not answer')), EXPORT_WAIT_MS);
    const settle = (base64: string) => {
      clearTimeout(timer);
      if (base64) resolve(`${PNG_PREFIX}${base64}`);
      else reject(new Error('signature export was empty'));
    };
    try {
      target.toDataURL(settle);
    } catch (e) {
      clearTimeout(timer);
      reject(e);
    }
  });
}

export const SignaturePad = forwardRef<SignaturePadHandle, Props>(function SignaturePad(
  {
    height = 260,
    description,
    clearText = 'Temizle',
    confirmText = 'Kaydet',
    onOK,
    onEmpty,
    onError,
    penColor = '#000000',
    buttonColor = '#4c669f',
    testID = 'signature-pad',
  },
  ref,
) {
  const strokes = useRef<Point[][]>([]);
  const svg = useRef<SvgWithExport | null>(null);
  const [, redraw] = useState(0);

  const at = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A scrolling dialog must not take the pen away mid-stroke.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => {
          strokes.current = [...strokes.current, [at(e)]];
          redraw((n) => n + 1);
        },
        onPanResponderMove: (e) => {
          const last = strokes.current[strokes.current.length - 1];
          if (!last) return;
          last.push(at(e));
          redraw((n) => n + 1);
        },
      }),
    [],
  );

  const handle: SignaturePadHandle = {
    clear() {
      strokes.current = [];
      redraw((n) => n + 1);
    },
    isEmpty: () => strokes.current.length === 0,
    readSignature() {
      if (strokes.current.length === 0) return Promise.resolve(undefined);
      return exportPng(svg.current);
    },
  };
  useImperativeHandle(ref, () => handle);

  const confirm = async () => {
    let dataUrl: string | undefined;
    try {
      dataUrl = await handle.readSignature();
    } catch (e) {
      onError?.(e);
      return;
    }
    if (dataUrl) onOK?.(dataUrl);
    else onEmpty?.();
  };

  return (
    <View testID={testID}>
      <View style={[styles.pad, { height }]} {...responder.panHandlers} testID={`${testID}-area`}>
        <Svg ref={svg as never} width="100%" height="100%" pointerEvents="none">
          <Rect x="0" y="0" width="100%" height="100%" fill="#ffffff" />
          {strokes.current.map((points, i) => (
            <Path
              key={i}
              d={strokePath(points)}
              stroke={penColor}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.actions}>
        <Pressable style={[styles.button, { backgroundColor: buttonColor }]} onPress={handle.clear} accessibilityRole="button">
          <Text style={styles.buttonText}>{clearText}</Text>
        </Pressable>
        <Pressable style={[styles.button, { backgroundColor: buttonColor }]} onPress={confirm} accessibilityRole="button">
          <Text style={styles.buttonText}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
});

export default SignaturePad;

const styles = StyleSheet.create({
  pad: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  description: { textAlign: 'center', color: '#666666', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 6 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});

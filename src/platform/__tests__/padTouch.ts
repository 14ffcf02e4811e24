import { fireEvent, screen } from '@testing-library/react-native';

// What PanResponder reads of a touch: the responder's own touch history.
export function touch(x: number, y: number, t: number) {
  const bank = { touchActive: true, startPageX: x, startPageY: y, startTimeStamp: t, currentPageX: x, currentPageY: y, currentTimeStamp: t, previousPageX: x, previousPageY: y, previousTimeStamp: t };
  return {
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [bank] },
  };
}

/** One short stroke across the pad. */
export function drawOnPad(testID = 'signature-pad-area') {
  const area = screen.getByTestId(testID);
  fireEvent(area, 'responderGrant', touch(10, 10, 1));
  fireEvent(area, 'responderMove', touch(40, 30, 2));
}

/** What the mocked native svg module hands back as the PNG's base64. */
export const PAD_PNG = 'iVBORw0KGgo=';

export const svgExportMock = () => ({
  __esModule: true,
  default: { toDataURL: (_h: unknown, _o: unknown, cb: (b: string) => void) => cb(PAD_PNG) },
});

type ExportCallback = (base64: string) => void;

/** Lets the mocked export answer in its own way (or not at all); `mockRestore()` brings the PNG back. */
export function exportAnswers(answer: (cb: ExportCallback) => void) {
  const svgModule = jest.requireMock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule') as {
    default: { toDataURL: (h: unknown, o: unknown, cb: ExportCallback) => void };
  };
  return jest.spyOn(svgModule.default, 'toDataURL').mockImplementation((_h, _o, cb) => answer(cb));
}

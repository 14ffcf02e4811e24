/*
 * Follows a signature from path text to exported PNG. Touches reach the pad through its own
 * responder handlers, a button press or a call on the ref starts the export, and the mocked native
 * svg module answers it. That answer is PAD_PNG unless a failing case swaps it for the length of
 * its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EXPORT_WAIT_MS, SignaturePad, strokePath, type SignaturePadHandle } from '../SignaturePad';
import { drawOnPad as draw, exportAnswers, PAD_PNG } from './padTouch';

// jest lifts this call above the imports and its factory may not use imported names, so the helper
// is required inside it.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () => require('./padTouch').svgExportMock());

describe('strokePath', () => {
  it.each([
    [[], ''],
    [[{ x: 1, y: 2 }], 'M1 2 l0.1 0'],
    [[{ x: 1.234, y: 2 }, { x: 5, y: 6.06 }], 'M1.2 2 L5 6.1'],
  ])('%j draws %p', (points, d) => {
    expect(strokePath(points)).toBe(d);
  });
});

describe('SignaturePad', () => {
  it('hands over a drawing as a PNG data URL', async () => {
    const onOK = jest.fn();
    const onEmpty = jest.fn();
    render(<SignaturePad onOK={onOK} onEmpty={onEmpty} />);
    draw();
    // The confirm handler awaits the export before it calls back, so the async act lets those
    // promises settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    expect(onOK).toHaveBeenCalledWith(`data:image/png;base64,${PAD_PNG}`);
    expect(onEmpty).not.toHaveBeenCalled();
  });

  it('reports an empty pad, also after "Temizle"', async () => {
    const onOK = jest.fn();
    const onEmpty = jest.fn();
    const ref = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={ref} onOK={onOK} onEmpty={onEmpty} />);
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    draw();
    expect(ref.current?.isEmpty()).toBe(false);
    fireEvent.press(screen.getByText('Temizle'));
    expect(ref.current?.isEmpty()).toBe(true);
    await expect(ref.current?.readSignature()).resolves.toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    // Once before any stroke and once after the clear; the drawing in between was never confirmed.
    expect(onEmpty).toHaveBeenCalledTimes(2);
    expect(onOK).not.toHaveBeenCalled();
  });

  describe('a drawing the export cannot hand over', () => {
    // Done here and not at the end of the test, so a failed expectation cannot leave fake timers
    // to the next one.
    afterEach(() => jest.useRealTimers());

    it.each<[string, (cb: (b: string) => void) => void]>([
      ['never answers', () => undefined],
      ['throws', () => {
        throw new Error('no view');
      }],
      ['answers empty', (cb) => cb('')],
    ])('is an error, not an empty pad, when the export %s', async (_, answer) => {
      const spy = exportAnswers(answer);
      const ref = createRef<SignaturePadHandle>();
      render(<SignaturePad ref={ref} />);
      draw();
      // The fake clock has to be in place before the read, or the export's timeout would sit on
      // the real one and the advance below would not reach it.
      jest.useFakeTimers();
      const read = ref.current!.readSignature();
      // Needed by the export that never answers; the other two settle without the timeout.
      jest.advanceTimersByTime(EXPORT_WAIT_MS);
      await expect(read).rejects.toThrow();
      spy.mockRestore();
    });

    it('"Kaydet" reports it', async () => {
      const spy = exportAnswers(() => {
        throw new Error('no view');
      });
      const onOK = jest.fn();
      const onEmpty = jest.fn();
      const onError = jest.fn();
      render(<SignaturePad onOK={onOK} onEmpty={onEmpty} onError={onError} />);
      draw();
      await act(async () => fireEvent.press(screen.getByText('Kaydet')));
      // Restored ahead of the expectations, so a failing one does not leave the throwing export
      // behind.
      spy.mockRestore();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onOK).not.toHaveBeenCalled();
      expect(onEmpty).not.toHaveBeenCalled();
    });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SignaturePad, strokePath, type SignaturePadHandle } from '../SignaturePad';
import { drawOnPad as draw, PAD_PNG } from './padTouch';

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
    expect(onEmpty).toHaveBeenCalledTimes(2);
    expect(onOK).not.toHaveBeenCalled();
  });
});

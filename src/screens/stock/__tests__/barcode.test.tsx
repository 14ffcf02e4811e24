/*
 * Covers the two ways of looking up a stock card by barcode: typing it on the search hub and
 * reading it with the camera. Both send the code to the same endpoint and open the card's detail
 * when an id comes back; otherwise they show an alert. The camera is replaced by a plain view
 * whose events the tests fire themselves. The scanner tests depend on order, because after a code
 * is taken, reading stays paused until the user resumes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockPermission = { granted: true, canAskAgain: true };
jest.mock('expo-camera', () => {
  // Loaded inside the factory because it is lifted above the imports and may not use them.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // Passing all props on to a View keeps enableTorch readable and lets fireEvent reach the scan
    // and mount error callbacks.
    CameraView: (props: object) => createElement(View, props),
    useCameraPermissions: () => [mockPermission, jest.fn()],
  };
});

/** Answers the look-up with the given reply, recording each body sent. */
function lookUp(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/stock/barcode'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
    // The detail that a find opens.
    http.get(api('/api/stock/detail/:id'), () => new HttpResponse(null, { status: 404 })),
  );
  return bodies;
}

const found = (id: unknown) => () => HttpResponse.json({ type: 'success', data: { id } });

// Puts spied functions back, so alerts recorded in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the hub', () => {
  async function openHub() {
    await renderApp({ route: 'BarcodeSearch' });
    await screen.findByTestId('barcode-search-screen');
  }

  it('a code with blanks around it is sent trimmed and its card opens', async () => {
    const bodies = lookUp(found(42));
    await openHub();
    fireEvent.changeText(screen.getByTestId('barcode-input'), '  8690000000011 ');
    fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StokDetail'));
    expect(currentRoute()?.params).toEqual({ stockId: 42 });
    // The surrounding blanks are gone in the body that was sent.
    expect(bodies).toEqual([{ barcode: '8690000000011' }]);
  });

  it('only blanks: the button is disabled and the search key warns, sending nothing', async () => {
    const alerts = spyAlerts();
    const bodies = lookUp(found(1));
    await openHub();
    fireEvent.changeText(screen.getByTestId('barcode-input'), '   ');
    expect(screen.getByRole('button', { name: 'Ara' })).toBeDisabled();
    // A disabled button cannot be pressed, but the keyboard's search key still submits, so that
    // route needs its own check and warning.
    fireEvent(screen.getByTestId('barcode-input'), 'submitEditing');
    expect(alerts.calls()).toEqual([['Uyarı', 'Lütfen bir barkod veya seri numarası girin']]);
    expect(bodies).toEqual([]);
  });

  // All three replies have status 200. A find needs both the success type and an id, so even the
  // last one, which carries id 3, is refused.
  it.each([
    ['success without data', () => HttpResponse.json({ type: 'success' })],
    ['data without id', () => HttpResponse.json({ type: 'success', data: { name: 'x' } })],
    ['another type', () => HttpResponse.json({ type: 'error', data: { id: 3 } })],
  ])('%s is not found', async (_, reply) => {
    const alerts = spyAlerts();
    lookUp(reply);
    await openHub();
    fireEvent.changeText(screen.getByTestId('barcode-input'), '111');
    fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(alerts.calls()).toEqual([['UYARI', 'Bu barkoda ait stok kartı bulunamadı!']]));
    // The typed code stays in the box so that the user can correct it.
    expect(screen.getByTestId('barcode-input').props.value).toBe('111');
  });

  it.each([
    [500, 'Stok bilgisi alınamadı (500)'],
    [401, 'Stok bilgisi alınamadı (401)'],
  ])('a status of %p is a failure, with no sign-out', async (status, text) => {
    const alerts = spyAlerts();
    lookUp(() => HttpResponse.json({ message: 'x' }, { status }));
    await openHub();
    fireEvent.changeText(screen.getByTestId('barcode-input'), '111');
    fireEvent.press(screen.getByText('Ara'));
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['HATA', `Barkod araması sırasında bir hata oluştu: ${text}`]]),
    );
    expect(currentRoute()?.name).toBe('BarcodeSearch');
  });

  it('"Manuel Ara" opens the text search with no params', async () => {
    // Registered before the press so the search screen has a list to load when it opens.
    server.use(http.get(api('/api/stock/list'), () => HttpResponse.json([])));
    await openHub();
    fireEvent.press(screen.getByText('Manuel Ara'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StockSearch'));
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('the scanner', () => {
  async function openScanner() {
    await renderApp({ route: 'BarcodeScanner' });
    await screen.findByTestId('scanner-preview');
  }
  const scan = (data: string) =>
    act(async () => {
      fireEvent(screen.getByTestId('scanner-preview'), 'barcodeScanned', { type: 'ean13', data });
    });

  it('takes one code at a time; "Tekrar Tara" in the alert resumes reading', async () => {
    const alerts = spyAlerts();
    const bodies = lookUp(() => HttpResponse.json({ type: 'error' }));
    await openScanner();
    await scan(' 123 ');
    // Arrives while the first code is still being handled and must be dropped, not queued.
    await scan('456');
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Stok Bulunamadı', 'Barkod " 123 " için stok kartı bulunamadı.']]),
    );
    // The look-up has finished, but the open alert still blocks reading, so only the first code
    // has been sent.
    await scan('789');
    expect(bodies).toEqual([{ barcode: '123' }]);
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Stok Ara', 'Tekrar Tara']);
    await alerts.press('Tekrar Tara');
    // The same code that was ignored a moment ago is now accepted, which shows that pressing the
    // button resumed reading.
    await scan('789');
    await waitFor(() => expect(bodies).toEqual([{ barcode: '123' }, { barcode: '789' }]));
  });

  it('"Stok Ara" opens the search with the code as read', async () => {
    const alerts = spyAlerts();
    lookUp(() => HttpResponse.json({ message: 'x' }, { status: 500 }));
    // Gives a search sent by the opened screen an empty result.
    server.use(http.post(api('/api/stock/find'), () => HttpResponse.json([])));
    await openScanner();
    await scan('AB-1');
    await waitFor(() =>
      expect(alerts.calls()).toEqual([
        ['Hata Oluştu', 'Barkod arama sırasında hata: Stok bilgisi alınamadı (500)\n\nBarkod: AB-1'],
      ]),
    );
    await alerts.press('Stok Ara');
    await waitFor(() => expect(currentRoute()?.name).toBe('StockSearch'));
    // The code travels along as a param, unlike the hub's manual search, which passes none.
    expect(currentRoute()?.params).toEqual({ barcode: 'AB-1' });
  });

  it('after a find and a return it shows "Tekrar Tara" and takes no code until pressed', async () => {
    const bodies = lookUp(found(9));
    await openScanner();
    await scan('111');
    await waitFor(() => expect(currentRoute()?.name).toBe('StokDetail'));
    expect(currentRoute()?.params).toEqual({ stockId: 9 });
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BarcodeScanner'));
    // Coming back does not resume reading by itself; without this pause, a code still in front of
    // the camera would reopen the card at once.
    await scan('222');
    expect(bodies).toHaveLength(1);
    fireEvent.press(screen.getByText('Tekrar Tara'));
    // The button disappears as soon as it is pressed, since reading is active again.
    expect(screen.queryByText('Tekrar Tara')).toBeNull();
    await scan('222');
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('an empty code resumes reading at once', async () => {
    const bodies = lookUp(found(9));
    await openScanner();
    await scan('');
    // No button means reading was never left paused: with nothing to look up, no alert or
    // navigation would follow to resume it.
    expect(screen.queryByText('Tekrar Tara')).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('the torch button switches the torch', async () => {
    lookUp(found(9));
    await openScanner();
    // The torch starts switched off, so the press below is a real change.
    expect(screen.getByTestId('scanner-preview').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('torch-button'));
    expect(screen.getByTestId('scanner-preview').props.enableTorch).toBe(true);
  });

  it('a camera that cannot start shows "Kamera bulunamadı"', async () => {
    lookUp(found(9));
    await openScanner();
    await act(async () => {
      // Simulates the camera view reporting that it could not start; the message then takes the
      // place of the preview.
      fireEvent(screen.getByTestId('scanner-preview'), 'mountError', { message: 'no camera' });
    });
    expect(screen.getByText('Kamera bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('scanner-preview')).toBeNull();
  });
});

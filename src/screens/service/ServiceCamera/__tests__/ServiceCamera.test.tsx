/*
 * Drives the photo screen through the whole app, from choosing photos to the alert that closes an
 * upload run. Camera, picker and file reading are replaced by mocks that each test steers through
 * shared variables, while the uploads go through the real request code to a mock server that
 * records them. A typical test sets up answers and photos, opens the screen, presses by visible
 * text or label, and then checks the alerts, the recorded requests and the route. beforeEach
 * resets the shared variables, since they outlive a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../../test/alerts';
import { expectConsole } from '../../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../../test/renderApp';
import { navigationRef } from '../../../../app/navigation';
import { api, server } from '../../../../../test/server';
import type { PickResult } from '../../../../platform/imagePicker';

/**
 * The prefix mock is needed: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outside variables only when the names start that way. The factories read these inside
 * functions, so the values are looked up when used and not at load time.
 */
const mockCamera = { has: true, readyOnMount: true, capture: jest.fn<Promise<string>, []>() };
const mockPick = jest.fn<Promise<PickResult>, [unknown]>();
/**
 * Uris whose upload part cannot be built. A test adds one to break a run part-way and clears the
 * set to let the retry through.
 */
const mockUnreadable = new Set<string>();

jest.mock('../../../../platform/backCamera', () => ({ hasBackCamera: async () => mockCamera.has }));
jest.mock('../../../../platform/imagePicker', () => ({ pickPhotos: (o: unknown) => mockPick(o) }));
jest.mock('../../../../platform/StillCamera', () => {
  // Required inside the factory because it runs before this module's imports are usable.
  const { createElement, useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    StillCamera: ({ ref, onReady }: { ref: unknown; onReady?: () => void }) => {
      // Calls the mock through an arrow, so whatever a test sets up later still applies.
      useImperativeHandle(ref, () => ({ capture: () => mockCamera.capture() }));
      // Announces readiness at mount, as long as the flag is set at that moment. A test that
      // clears the flag before a remount gets a camera that never says it is ready.
      useEffect(() => {
        if (mockCamera.readyOnMount) onReady?.();
      }, [onReady]);
      return createElement(View, { testID: 'still-camera' });
    },
  };
});
// The phone's native side reads the file; under Node a small Blob stands in for it.
jest.mock('../../../../platform/uploadPart', () => ({
  toUploadPart: async (file: { uri: string; type: string }) => {
    // Rejects before any request is made, so the server records nothing for this photo.
    if (mockUnreadable.has(file.uri)) throw new Error('Dosya okunamadı');
    return new Blob([`bytes of ${file.uri}`], { type: file.type });
  },
}));

/**
 * What one upload request carried, as the server saw it; a missing header is null. String() turns
 * a missing form field into the text "null" rather than failing.
 */
interface Sent {
  auth: string | null;
  accept: string | null;
  contentType: string | null;
  fields: string[];
  fileName: string;
  fileType: string;
  serviceId: string;
  key: string;
}

/** Answers each upload in turn by `answers` (the last one repeats) and records what came. */
function serveUploads(...answers: (() => Response | Promise<Response>)[]) {
  // Filled while the test runs, so the array returned here grows with each upload and can be read
  // again after a retry.
  const sent: Sent[] = [];
  server.use(
    http.post(api('/api/service/upload'), async ({ request }) => {
      // The DOM's FormData, which React Native's own type does not describe.
      const form = (await request.formData()) as unknown as { get(k: string): unknown; keys(): Iterable<string> };
      const file = form.get('photo') as File;
      sent.push({
        auth: request.headers.get('authorization'),
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
        fields: [...form.keys()],
        fileName: file.name,
        fileType: file.type,
        serviceId: String(form.get('service_id')),
        key: String(form.get('key')),
      });
      // The request was pushed just before, so length - 1 is its index. With two answers the third
      // request has index 2, which is cut to 1 and gets the second answer again.
      return answers[Math.min(sent.length - 1, answers.length - 1)]();
    }),
    http.get(api('/api/service/detail/:id'), ({ params }) => HttpResponse.json({ id: Number(params.id), customer: null })),
    http.get(api('/api/exchange-rate'), () => HttpResponse.json({ selling: '{}' })),
  );
  return sent;
}

const stored = () => HttpResponse.json({ success: true, id: 91 });
/**
 * Has an id like a success but a failure status, to show that the id alone does not make a photo
 * stored.
 */
const refusedWithId = () => HttpResponse.json({ id: 91, message: 'Kota doldu' }, { status: 422 });

/**
 * Builds a successful pick. The uri contains the file name, so tests can name a single photo in
 * mockUnreadable.
 */
const library = (...names: string[]): PickResult => ({
  kind: 'picked',
  photos: names.map((n) => ({ uri: `content://media/${n}`, fileName: n, type: 'image/png' })),
});

/**
 * Waits for the screen itself, not for the camera, because a phone without one shows other content
 * under the same test id.
 */
async function openCamera(params = { serviceId: 1001 as number | string, serviceKey: 'k1001-abc' }) {
  await renderApp({ route: 'ServiceCamera', params });
  await screen.findByTestId('service-camera-screen');
}

/**
 * The async act waits for the promises and state changes that follow the press, so the next line
 * sees the settled screen.
 */
const press = (target: string) => act(async () => fireEvent.press(screen.getByText(target)));
const pressLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

// mockReset also drops set results and queued one-time answers, which clearing the calls alone
// would leave for the next test.
beforeEach(() => {
  mockCamera.has = true;
  mockCamera.readyOnMount = true;
  mockCamera.capture.mockReset();
  mockPick.mockReset();
  mockUnreadable.clear();
});

describe('camera shot', () => {
  it('sends one multipart request with the photo, the id and the key, then leads to the detail', async () => {
    const alerts = spyAlerts();
    const sent = serveUploads(stored);
    mockCamera.capture.mockResolvedValue('file:///data/cache/shot.jpg');
    await openCamera();
    await pressLabel('Fotoğraf Çek');
    expect(screen.getByText('Fotoğraf Önizleme')).toBeTruthy();
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Başarılı']));
    expect(alerts.last()?.message).toBe('1/1 fotoğraf başarıyla yüklendi.');
    expect(sent).toHaveLength(1);
    // The key and id come from the route's params; the id arrives as text because form fields
    // carry no numbers. The order of the fields is checked too.
    expect(sent[0]).toMatchObject({
      auth: 'Bearer test-token',
      accept: null,
      fields: ['photo', 'service_id', 'key'],
      fileType: 'image/jpeg',
      serviceId: '1001',
      key: 'k1001-abc',
    });
    // The boundary must be present, or the server could not split the body; it is missing when the
    // content type is set by hand.
    expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A camera shot has no name of its own, so one is made up with digits in it; only its pattern
    // can be checked.
    expect(sent[0].fileName).toMatch(/^photo_\d+\.jpg$/);
    await alerts.press('Tamam');
    expect(currentRoute()).toMatchObject({ name: 'ServiceDetail', params: { serviceId: 1001 } });
  });

  it('a failed capture alerts and keeps the camera', async () => {
    // The warning is announced before the press that causes it.
    expectConsole('warn', 'Fotoğraf çekilemedi: Error: kamera');
    const alerts = spyAlerts();
    mockCamera.capture.mockRejectedValue(new Error('kamera'));
    await openCamera();
    await pressLabel('Fotoğraf Çek');
    expect(alerts.calls()).toEqual([['Hata', 'Fotoğraf çekilirken bir sorun oluştu.']]);
    expect(screen.getByTestId('still-camera')).toBeTruthy();
  });

  it('a live view that comes back is not ready until it says so again', async () => {
    const alerts = spyAlerts();
    mockCamera.capture.mockResolvedValue('file:///data/cache/shot.jpg');
    await openCamera();
    await pressLabel('Fotoğraf Çek');
    // The first camera was ready and took its picture. The one mounted by "Yeni Fotoğraf" stays
    // silent, so readiness left over from the first would show up as a second capture.
    mockCamera.readyOnMount = false;
    await press('Yeni Fotoğraf');
    await pressLabel('Fotoğraf Çek');
    expect(alerts.calls()).toEqual([['Uyarı', 'Kamera hazır değil']]);
    expect(mockCamera.capture).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('still-camera')).toBeTruthy();
  });

  it('"Tamam" goes back to the detail that opened the screen, leaving no photo screen beneath it', async () => {
    const alerts = spyAlerts();
    serveUploads(stored);
    mockCamera.capture.mockResolvedValue('file:///data/cache/shot.jpg');
    await renderApp({ route: 'ServiceDetail', params: { serviceId: 1001 } });
    // Navigates from an open detail, so that the stack holds the detail below the photo screen, as
    // it does when a user gets there by a press.
    await act(async () => {
      (navigationRef.navigate as (n: string, p: object) => void)('ServiceCamera', { serviceId: 1001, serviceKey: 'k' });
    });
    await screen.findByTestId('still-camera');
    await pressLabel('Fotoğraf Çek');
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Başarılı']));
    await alerts.press('Tamam');
    // Proves a return to the existing detail: opening a new one would leave two details or the
    // photo screen in the stack.
    expect(stackNames()).toEqual(['Home', 'ServiceDetail']);
  });
});

describe('library pick', () => {
  it('asks for three photos at 0.8 and sends them in order; a failed one is counted', async () => {
    const alerts = spyAlerts();
    // The second answer has status 200 but says success: false, which must count as a failure and
    // must not stop the third upload.
    const sent = serveUploads(stored, () => HttpResponse.json({ success: false }), stored);
    mockPick.mockResolvedValue(library('a.png', 'b.png', 'c.png'));
    await openCamera();
    await pressLabel('Galeri');
    expect(mockPick).toHaveBeenCalledWith({ limit: 3, quality: 0.8 });
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Başarılı']));
    expect(sent.map((s) => [s.fileName, s.fileType])).toEqual([
      ['a.png', 'image/png'],
      ['b.png', 'image/png'],
      ['c.png', 'image/png'],
    ]);
    // One stored photo is enough for the success title; the failed one shows in the count and the
    // added sentence.
    expect(alerts.last()?.message).toBe('2/3 fotoğraf başarıyla yüklendi.\n\nBazı fotoğraflar yüklenemedi.');
  });

  it('a cancelled pick changes nothing; the picker\'s own error is shown; a pick that throws has its own text', async () => {
    const alerts = spyAlerts();
    await openCamera();
    mockPick.mockResolvedValueOnce({ kind: 'cancelled' });
    await pressLabel('Galeri');
    expect(screen.getByTestId('still-camera')).toBeTruthy();
    mockPick.mockResolvedValueOnce({ kind: 'error', code: 'E_PERM', message: 'İzin verilmedi' });
    await pressLabel('Galeri');
    expectConsole('warn', 'Galeri açılamadı: Error: çöktü');
    mockPick.mockRejectedValueOnce(new Error('çöktü'));
    await pressLabel('Galeri');
    // Three picks but two alerts: the cancelled one leaves no trace. An error result shows the
    // picker's own message, while a thrown error gets a fixed text and a console warning.
    expect(alerts.calls()).toEqual([
      ['Hata', 'Galeri hatası: İzin verilmedi'],
      ['Hata', 'Fotoğraf seçilirken bir sorun oluştu.'],
    ]);
  });

  it('"Yeni Fotoğraf" and removing the last thumbnail both return to the camera', async () => {
    mockPick.mockResolvedValue(library('a.png', 'b.png'));
    await openCamera();
    await pressLabel('Galeri');
    // Drops both photos. The second pick brings two again, and two removals then empty the
    // preview; had the first pair been kept, four would be needed.
    await press('Yeni Fotoğraf');
    expect(screen.getByTestId('still-camera')).toBeTruthy();
    await pressLabel('Galeri');
    await pressLabel('Fotoğraf 1 kaldır');
    expect(screen.getByText('Fotoğraf Önizleme')).toBeTruthy();
    // The label is the same as before because the remaining photo has moved up to number 1.
    await pressLabel('Fotoğraf 1 kaldır');
    expect(screen.getByTestId('still-camera')).toBeTruthy();
  });
});

describe('closing a run', () => {
  it.each([
    ['a failure status, even with an id', refusedWithId, undefined],
    [
      'a 2xx body that is not JSON',
      () => new HttpResponse('<html>ok</html>', { status: 200 }),
      undefined,
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      'Fotoğraf yüklenemedi: TypeError: Failed to fetch',
    ],
  ])('%s stores nothing and offers a retry', async (_, answer, logged) => {
    // Only the lost connection is logged; an answer that arrived but does not count as stored
    // gives no warning.
    if (logged) expectConsole('warn', logged);
    const alerts = spyAlerts();
    serveUploads(answer);
    mockPick.mockResolvedValue(library('a.png'));
    await openCamera();
    await pressLabel('Galeri');
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Hatası']));
    // The text for a run in which no photo was stored, though the run itself came to its end. A
    // run that breaks off has a different message.
    expect(alerts.last()?.message).toBe(
      'Fotoğraflar yüklenirken bir sorun oluştu. Sunucu cevap vermiyor olabilir. Lütfen daha sonra tekrar deneyin.',
    );
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Servis Detayına Dön', 'Tekrar Dene']);
  });

  it('a refusal that carries an id counts as a failed photo beside a stored one', async () => {
    const alerts = spyAlerts();
    serveUploads(stored, refusedWithId);
    mockPick.mockResolvedValue(library('a.png', 'b.png'));
    await openCamera();
    await pressLabel('Galeri');
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Başarılı']));
    // Both answers carry id 91, and still only the first is counted, because the second came with
    // status 422.
    expect(alerts.last()?.message).toBe('1/2 fotoğraf başarıyla yüklendi.\n\nBazı fotoğraflar yüklenemedi.');
  });

  it('"Tekrar Dene" after a run that broke part-way sends only the photos not yet stored', async () => {
    expectConsole('warn', 'Yükleme yarıda kaldı: Error: Dosya okunamadı');
    const alerts = spyAlerts();
    const sent = serveUploads(stored);
    mockPick.mockResolvedValue(library('a.png', 'b.png', 'c.png'));
    // The second of three photos breaks the run: a.png is stored, b.png throws while being read,
    // and c.png is never tried.
    mockUnreadable.add('content://media/b.png');
    await openCamera();
    await pressLabel('Galeri');
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Hatası']));
    expect(alerts.last()?.message).toBe(
      'Fotoğraflar yüklenirken genel bir sorun oluştu. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    );
    expect(sent.map((s) => s.fileName)).toEqual(['a.png']);

    // Makes b.png readable again before the retry, which would otherwise break at the same place.
    mockUnreadable.clear();
    await alerts.press('Tekrar Dene');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Hatası', 'Yükleme Başarılı']));
    // The record covers both runs, and a.png is in it once: the retry did not send it again.
    expect(sent.map((s) => s.fileName)).toEqual(['a.png', 'b.png', 'c.png']);
    // The count belongs to the second run alone, so it is 2/2 and not 3/3.
    expect(alerts.last()?.message).toBe('2/2 fotoğraf başarıyla yüklendi.');
    await alerts.press('Tamam');
    expect(currentRoute()?.name).toBe('ServiceDetail');
  });

  it('a server that never answers fails the photo after 120 s', async () => {
    expectConsole('warn', 'Fotoğraf yüklenemedi: Error: timeout');
    const alerts = spyAlerts();
    // A promise that never settles keeps the request open, so that nothing but the client's own
    // time limit can end it.
    server.use(http.post(api('/api/service/upload'), () => new Promise<Response>(() => {})));
    mockPick.mockResolvedValue(library('a.png'));
    await openCamera();
    await pressLabel('Galeri');
    // Switched on only after the screen is open and the photo chosen, just before the upload sets
    // its timer. The named functions stay real because promises and the mock server need them to
    // move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press('Yükle');
      expect(screen.getByText('Fotoğraflar yükleniyor (0/1)...')).toBeTruthy();
      await act(async () => {
        // One millisecond short of the limit: no alert may have come yet. The single millisecond
        // below then makes it exactly 120,000.
        jest.advanceTimersByTime(119_999);
      });
      expect(alerts.calls()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // In finally, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Hatası']));
  });

  it('a text id and an empty key go as they are', async () => {
    const alerts = spyAlerts();
    const sent = serveUploads(stored);
    mockPick.mockResolvedValue(library('a.png'));
    await openCamera({ serviceId: '77', serviceKey: '' });
    await pressLabel('Galeri');
    await press('Yükle');
    await waitFor(() => expect(alerts.titles()).toEqual(['Yükleme Başarılı']));
    // The id is not turned into a number, and the empty key is still sent as a field; left out, it
    // would be recorded as "null".
    expect(sent[0]).toMatchObject({ serviceId: '77', key: '' });
  });
});

describe('a phone without a back camera', () => {
  it('offers the options: "Kamera" is not ready, "Galeri" picks as usual', async () => {
    const alerts = spyAlerts();
    // Must be set before the screen opens, since the screen asks for the back camera when it
    // starts.
    mockCamera.has = false;
    mockPick.mockResolvedValue(library('a.png'));
    await openCamera();
    // Waits with findBy because the answer about the camera comes through a promise, so the
    // options appear only after the first drawing.
    expect(await screen.findByText('Fotoğraf eklemek için seçim yapın')).toBeTruthy();
    expect(screen.getByText('Servis Fotoğrafları')).toBeTruthy();
    await press('Kamera');
    expect(alerts.calls()).toEqual([['Uyarı', 'Kamera hazır değil']]);
    await press('Galeri');
    // The preview follows as it does after a pick from the live view, so having no camera does not
    // block uploading.
    expect(screen.getByLabelText('Seçilen fotoğraf 1')).toBeTruthy();
    expect(screen.getByText('Yükle')).toBeTruthy();
  });
});

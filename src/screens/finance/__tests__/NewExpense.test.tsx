/*
 * Drives the new-expense screen inside the whole rendered app, with msw answering the HTTP calls
 * and mocks standing in for the photo picker and the upload part. A test registers its replies
 * with answer, opens the form over an expense list with openForm, then types and presses as a user
 * would. Results are read back from three places: the recorded request bodies, the captured alerts
 * and the current route. answer has to run before openForm, because the form waits for its groups
 * and accounts while it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { navigationRef } from '../../../app/navigation';
import { pickPhotos, shootPhoto } from '../../../platform/imagePicker';
import { toUploadPart } from '../../../platform/uploadPart';

// Jest hoists these mocks above the imports, so the screen gets them too. The library hands back
// one photo while the camera reports a cancel, so a camera test can check only the options it was
// called with.
jest.mock('../../../platform/imagePicker', () => ({
  pickPhotos: jest.fn(async () => ({ kind: 'picked', photos: [{ uri: 'file:///tmp/fis.jpg' }] })),
  shootPhoto: jest.fn(async () => ({ kind: 'cancelled' })),
}));

// Node's FormData takes only real bytes, as the browser does.
jest.mock('../../../platform/uploadPart', () => ({
  toUploadPart: jest.fn(
    async (file: { type: string }) =>
      new Blob([new Uint8Array([255, 216, 255])], { type: file.type }),
  ),
}));

// Puts spied functions back, so that one test's replacement does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The ids are numbers here, but the form is expected to send them as text: choosing Yakıt gives
 * group_id '3'.
 */
const GROUPS = [
  { id: 3, name: 'Yakıt' },
  { id: 4, name: 'Kira' },
];
/**
 * The order matters: the first account is the one expected in the save body when a test chooses
 * none.
 */
const ACCOUNTS = [
  { id: 1, name: 'Merkez Kasa' },
  { id: 2, name: 'Banka' },
];

/**
 * The reply may be a promise, which lets a test hold the save open for as long as it needs.
 */
type Save = (body: Record<string, unknown>) => Response | Promise<Response>;

/**
 * Registers the four endpoints the form uses. Save bodies go into the caller's array and uploads
 * into the returned one; both keep filling after this function has returned, so tests read them
 * once the requests are done.
 */
function answer(
  saved: Record<string, unknown>[],
  save: Save,
  upload: () => Response = () => HttpResponse.json({ success: true }),
) {
  const uploads: string[] = [];
  server.use(
    http.get(api('/api/expense/group'), () => HttpResponse.json(GROUPS)),
    http.get(api('/api/accounts'), () => HttpResponse.json(ACCOUNTS)),
    http.post(api('/api/expense/save'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the reply is made, so a save whose answer is held back or fails still
      // counts as sent.
      saved.push(body);
      return save(body);
    }),
    http.post(api('/api/expense/upload'), async ({ request }) => {
      // React Native's globals shadow the DOM's FormData type.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      const photo = form.get('photo') as { name: string; type: string };
      // Flattens an upload to accept|expense id|type|name. A header that was not sent reads as
      // 'null', and a run of 13 digits in the name becomes T so that tests can compare against a
      // fixed text.
      uploads.push(
        `${request.headers.get('accept')}|${form.get('expense_id')}|${photo.type}|${photo.name.replace(/\d{13}/, 'T')}`,
      );
      return upload();
    }),
  );
  return uploads;
}

/** Opened on top of a group's list, so that going back has somewhere to go. */
async function openForm(params?: { typeId?: string; typeName?: string }) {
  // An empty list makes the list screen show its "no expenses" text, which is the sign below that
  // it has loaded.
  server.use(http.get(api('/api/expense/list'), () => HttpResponse.json([])));
  await renderApp({ route: 'ExpenseList', params: { typeId: '4', typeName: 'Kira' } });
  await screen.findByText('Bu kategoride henüz masraf bulunmuyor');
  await act(async () => navigationRef.navigate('NewExpense', params as never));
  await screen.findByTestId('new-expense-screen');
  // The account name appears only once the accounts have been answered. Without this wait a test
  // could press save before there is an account to send.
  await screen.findByText('Merkez Kasa');
  await screen.findByTestId('expense-group-select');
}

/**
 * Appends one digit at a time to whatever the field shows. The value is read again for each digit
 * because the form reformats it after every change: '0,01' plus '2' is sent as '0,012' and comes
 * back as '0,12'.
 */
const typeAmount = (digits: string) => {
  for (const d of digits) {
    const field = screen.getByTestId('expense-amount');
    fireEvent.changeText(field, `${field.props.value}${d}`);
  }
};

/**
 * Fills everything except the group and the account, so the form must be opened with a typeId. The
 * spaces around both texts are deliberate: the save trims the name but keeps the document number
 * as typed.
 */
function fill() {
  typeAmount('1234');
  fireEvent.changeText(screen.getByPlaceholderText('Belge numarasını girin'), ' FŞ-7 ');
  fireEvent.changeText(screen.getByPlaceholderText('Örn. Yakıt giderleri'), ' Dükkân kirası ');
}

it('opened from a group: its title and group, the shifting amount, and a save that goes back', async () => {
  const alerts = spyAlerts();
  const saved: Record<string, unknown>[] = [];
  answer(saved, () => HttpResponse.json({ success: true, expense_id: 55 }));
  await openForm({ typeId: '4', typeName: 'Kira' });
  expect(screen.getByText('Yeni Kira Masrafı')).toBeTruthy();
  expect(screen.getByTestId('expense-group-select')).toHaveTextContent(/^Kira/);
  typeAmount('1');
  expect(screen.getByTestId('expense-amount').props.value).toBe('0,01');
  // Continues from 0,01: the digits 2, 3 and 4 give 0,12, then 1,23, then 12,34.
  typeAmount('234');
  expect(screen.getByTestId('expense-amount').props.value).toBe('12,34');
  expect(screen.getByText('Girilen tutar: ₺12,34 (KDV Dahil)')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Belge numarasını girin'), ' FŞ-7 ');
  fireEvent.changeText(screen.getByPlaceholderText('Örn. Yakıt giderleri'), ' Dükkân kirası ');
  fireEvent.press(screen.getByText('%10'));
  fireEvent.press(screen.getByTestId('expense-save'));
  await waitFor(() => expect(alerts.calls()).toEqual([['Başarılı', 'Masraf kaydedildi!']]));
  // Nobody chose a status or an account, so this also fixes the defaults: payment_status 0 and the
  // first account. The amount leaves with a decimal point and the rate as a number.
  expect(saved[0]).toMatchObject({
    document_number: ' FŞ-7 ',
    name: 'Dükkân kirası',
    group_id: '4',
    amount: '12.34',
    tax_rate: 10,
    payment_status: 0,
    account_id: '1',
  });
  await alerts.press('Tamam');
  await waitFor(() => expect(currentRoute()?.name).toBe('ExpenseList'));
});

// Each step repairs only the field that was just complained about, so the next save has to stop at
// the following check.
it('runs the checks in order, one message at a time', async () => {
  const alerts = spyAlerts();
  const saved: Record<string, unknown>[] = [];
  answer(saved, () => HttpResponse.json({ expense_id: 1 }));
  await openForm({});
  expect(screen.getByText('Yeni Masraf')).toBeTruthy();
  expect(screen.getByTestId('expense-group-select')).toHaveTextContent(/^Seçiniz/);
  const save = () => fireEvent.press(screen.getByTestId('expense-save'));
  save();
  typeAmount('5');
  save();
  // Blanks do not count as a document number, which is why its message is expected twice.
  fireEvent.changeText(screen.getByPlaceholderText('Belge numarasını girin'), '   ');
  save();
  fireEvent.changeText(screen.getByPlaceholderText('Belge numarasını girin'), 'A1');
  save();
  fireEvent.changeText(screen.getByPlaceholderText('Örn. Yakıt giderleri'), 'Çay');
  save();
  // Read straight after the fifth press with no waiting, so the refusals must be raised
  // synchronously.
  expect(alerts.calls().map(([, text]) => text)).toEqual([
    'Lütfen masraf tutarını girin',
    'Lütfen belge numarasını girin',
    'Lütfen belge numarasını girin',
    'Lütfen masraf tanımını girin',
    'Lütfen bir masraf merkezi seçin',
  ]);
  expect(alerts.titles().every((t) => t === 'Hata')).toBe(true);
  fireEvent.press(screen.getByTestId('expense-group-select'));
  fireEvent.press(screen.getByText('Yakıt'));
  save();
  // One body after six presses shows that the five refused ones sent nothing.
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0]).toMatchObject({ group_id: '3', amount: '0.05' });
});

it('"Ödendi" keeps the chosen account; "Ödenecek" sends none', async () => {
  const saved: Record<string, unknown>[] = [];
  spyAlerts();
  answer(saved, () => HttpResponse.json({ expense_id: 9 }));
  await openForm({ typeId: '4', typeName: 'Kira' });
  fill();
  fireEvent.press(screen.getByTestId('expense-account-select'));
  fireEvent.press(screen.getByText('Banka'));
  fireEvent.press(screen.getByText('Ödendi'));
  expect(screen.getByTestId('expense-account-select')).toHaveTextContent(/^Banka/);
  fireEvent.press(screen.getByText('Ödenecek'));
  // Hiding the select does not forget the choice: null is sent while the expense is unpaid, and
  // Banka is back once "Ödendi" is pressed again.
  expect(screen.queryByTestId('expense-account-select')).toBeNull();
  fireEvent.press(screen.getByTestId('expense-save'));
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0]).toMatchObject({ payment_status: 1, account_id: null });
  // No alert button was pressed, so the form is still on screen after the save.
  fireEvent.press(screen.getByText('Ödendi'));
  expect(screen.getByTestId('expense-account-select')).toHaveTextContent(/^Banka/);
});

describe('save outcomes', () => {
  // Each row gives a name, the server's reply and the alert text. A save counts only when the
  // answer is a success that carries an expense id; otherwise the server's own message is shown if
  // there is one, and a general text if not.
  it.each([
    [
      'a 2xx answer without an id',
      () => HttpResponse.json({ success: false, message: 'Belge numarası daha önce kullanılmış.' }),
      'Belge numarası daha önce kullanılmış.',
    ],
    [
      'an empty 2xx answer',
      () => new HttpResponse(null, { status: 200 }),
      'Masraf kaydedilirken bir hata oluştu.',
    ],
    [
      'a 422 with a message',
      () => HttpResponse.json({ message: 'Tutar geçersiz.' }, { status: 422 }),
      'Tutar geçersiz.',
    ],
    [
      'a 500 without one',
      () => HttpResponse.text('<html>', { status: 500 }),
      'Sunucu isteği reddetti (HTTP 500).',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Sunucuya ulaşılamadı ya da 10 saniye içinde yanıt gelmedi.',
    ],
  ])('%s is not a save: it shows why and keeps the form', async (_, reply, text) => {
    expectConsole('warn', 'Masraf kaydı yanıtsız kaldı');
    const alerts = spyAlerts();
    answer([], reply);
    await openForm({ typeId: '4', typeName: 'Kira' });
    fill();
    fireEvent.press(screen.getByTestId('expense-save'));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', text]]));
    // The typed amount stays and the button has its idle label again, so the user can correct the
    // form and retry.
    expect(screen.getByTestId('expense-amount').props.value).toBe('12,34');
    expect(screen.getByText('Masrafı Kaydet')).toBeTruthy();
    expect(currentRoute()?.name).toBe('NewExpense');
  });

  it('sends one save for a burst of taps', async () => {
    spyAlerts();
    const saved: Record<string, unknown>[] = [];
    // The promise callback runs at once, but TypeScript cannot see that, hence the definite
    // assignment mark.
    let release!: () => void;
    // Keeps the first save in flight until release is called, so the later taps land while it is
    // still running.
    const held = new Promise<void>((r) => (release = r));
    answer(saved, async () => {
      await held;
      return HttpResponse.json({ expense_id: 3 });
    });
    await openForm({ typeId: '4', typeName: 'Kira' });
    fill();
    const button = screen.getByTestId('expense-save');
    fireEvent.press(button);
    // This tap follows with no wait at all, and the third comes once the saving label shows;
    // neither may send a request.
    fireEvent.press(button);
    expect(await screen.findByText('Kaydediliyor...')).toBeTruthy();
    fireEvent.press(button);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Masrafı Kaydet')).toBeTruthy());
    // Counted after the button is idle again, when the held save has been answered.
    expect(saved).toHaveLength(1);
  });
});

describe('the receipt photo', () => {
  // Runs the shared path up to pressing save and returns without waiting for the result, so that
  // each test can wait for its own alert. The save always succeeds with id 77; only the upload
  // reply varies.
  async function withPhoto(upload: () => Response) {
    const alerts = spyAlerts();
    const uploads = answer([], () => HttpResponse.json({ expense_id: 77 }), upload);
    await openForm({ typeId: '4', typeName: 'Kira' });
    fill();
    fireEvent.press(screen.getByText('Fotoğraf Ekle'));
    expect(alerts.last()).toMatchObject({ title: 'Belge Fotoğrafı Seçin' });
    await alerts.press('Galeri');
    expect(pickPhotos).toHaveBeenCalledWith({ limit: 1, quality: 0.8, maxSide: 1024 });
    expect(await screen.findByText('Fotoğrafı Değiştir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expense-save'));
    return { alerts, uploads };
  }

  it('is uploaded with the new id, without Accept, before the success alert', async () => {
    const { alerts, uploads } = await withPhoto(() => HttpResponse.json({ success: true }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Başarılı', message: 'Masraf kaydedildi!' }),
    );
    // Compared without a further wait, so the upload must already have arrived when the success
    // alert shows.
    expect(uploads).toEqual(['null|77|image/jpeg|expense_77_T.jpg']);
    expect(toUploadPart).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///tmp/fis.jpg' }),
    );
  });

  it('is taken from the camera bounded as from the library', async () => {
    const alerts = spyAlerts();
    answer([], () => HttpResponse.json({ expense_id: 77 }));
    await openForm({ typeId: '4', typeName: 'Kira' });
    fireEvent.press(screen.getByText('Fotoğraf Ekle'));
    await alerts.press('Kamera');
    expect(shootPhoto).toHaveBeenCalledWith({ quality: 0.8, maxSide: 1024 });
  });

  it('that failed to upload is reported, and retried alone', async () => {
    // Read anew at each upload, so flipping it changes the reply to the retry. The refusal is a
    // 200 with success false, which must count as a failed upload.
    let fail = true;
    const { alerts, uploads } = await withPhoto(() =>
      fail
        ? HttpResponse.json({ success: false, message: 'Dosya çok büyük' })
        : HttpResponse.json({ success: true }),
    );
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Belge Yüklenemedi',
        message: 'Masraf kaydedildi, ancak belge fotoğrafı yüklenemedi.',
      }),
    );
    fail = false;
    await alerts.press('Tekrar Dene');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Başarılı', message: 'Masraf kaydedildi!' }),
    );
    // One refused upload and one retry.
    expect(uploads).toHaveLength(2);
  });
});

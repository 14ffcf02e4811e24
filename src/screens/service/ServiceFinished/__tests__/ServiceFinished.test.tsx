/*
 * Drives the finishing form through the whole app, with the network answered by request handlers
 * and the native date picker and signature export mocked. A test usually sets up the answers with
 * serve, opens the form, presses visible texts and then checks both the screen and the posted
 * bodies. Serve has to come before open, because opening the screen starts the loads. The cases
 * cover updating, finishing, rejecting, signing, care plans, payment and date picking, including
 * refused and unanswered requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { delay, http, HttpResponse } from 'msw';

import { localDay } from '../../../../lib/dates';
import { formatDate } from '../carePlan';
import { drawOnPad, exportAnswers, PAD_PNG } from '../../../../platform/__tests__/padTouch';
import { spyAlerts } from '../../../../../test/alerts';
import { expectConsole } from '../../../../../test/consoleGuard';
import { renderApp, stackNames } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';

// Jest hoists these mocks above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () =>
  require('../../../../platform/__tests__/padTouch').svgExportMock(),
);
jest.mock('@react-native-community/datetimepicker', () => require('../../../../platform/__tests__/pickerMock').datePickerMock());

/**
 * The one invoice matters: a record without any is stopped by the pricing check, as the unpriced
 * test shows by emptying the list. No signature and no warranty are set, so the form starts from
 * its "missing" chips.
 */
const RECORD = {
  id: 42,
  customer: { name: 'Mehmet Öztürk' },
  service_result: '',
  personal_comment: '',
  delivery_person: '',
  status2: 'service_test',
  is_signature: 0,
  process_warranty: null,
  invoices: [{ id: 1 }],
};
/**
 * Numeric ids, so the tests can tell that an account is sent by id and not by name or place key:
 * "Ziraat Bankası TL" must arrive as payment_type 2.
 */
const ACCOUNTS = [
  { id: 1, name: 'Merkez Kasa' },
  { id: 2, name: 'Ziraat Bankası TL' },
];

type Body = Record<string, unknown>;

/** Answers the loads and records every body posted to the finishing paths. */
function serve(record: object | null = RECORD, answers: Record<string, () => Response> = {}) {
  // A path gets its entry with its first request. A path that was not called therefore reads as
  // undefined, and an untouched form leaves the object equal to {}.
  const sent: Record<string, Body[]> = {};
  server.use(
    http.get(api('/api/service/detail/42'), () =>
      record ? HttpResponse.json(record) : HttpResponse.json({ message: 'Bulunamadı' }, { status: 404 }),
    ),
    http.get(api('/api/accounts'), () => HttpResponse.json(ACCOUNTS)),
    // the detail that a save opens again loads the rates beside the record
    http.get(api('/api/exchange-rate'), () => HttpResponse.json({ selling: '{}' })),
    ...['update', 'reject', 'finish', 'signature'].map((name) =>
      http.post(api(`/api/service/${name}`), async ({ request }) => {
        // Recorded before the answer is made, so requests that are refused or break off are
        // counted as well.
        (sent[name] ??= []).push((await request.json()) as Body);
        // The answer is a function called per request: it can behave differently on a second call,
        // and each request gets a fresh Response, whose body can be read only once. Paths without
        // an answer of their own succeed.
        return answers[name]?.() ?? HttpResponse.json({ success: true });
      }),
    ),
  );
  // The same object keeps filling up after this returns, so tests hold on to it and look at it
  // after their presses.
  return sent;
}

const detailShown = () => screen.findByTestId('customer-card');

/**
 * Waits for the title only. The title also appears when the record failed to load, so reaching
 * this point does not prove that there is a record.
 */
async function open() {
  await renderApp({ route: 'ServiceFinished', params: { serviceId: 42 } });
  await screen.findByText('Servis Tamamla');
}

/**
 * The text must match exactly and just once: 'Red' does not hit "Reddet", and two matches throw.
 * The async act lets promise work started by the press settle before the next step.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function choosePayment(label: string) {
  // "Seçiniz" is the card's label while nothing is chosen, so this helper fits only a form whose
  // payment has not been picked yet.
  await press('Seçiniz');
  await press(label);
  await press('Bitti');
}

describe('updating', () => {
  it('sends nulls for empty fields and opens the detail again', async () => {
    // The empty status joins the other empty texts of the record, so all four optional fields are
    // expected as null rather than as empty texts.
    const sent = serve({ ...RECORD, status2: '' });
    await open();
    await press('Güncelle');
    // Checks two names because the detail is pushed on top: the form must still lie beneath it.
    await waitFor(() => expect(stackNames().slice(-2)).toEqual(['ServiceFinished', 'ServiceDetail']));
    expect(sent.update).toEqual([{ service_id: 42, result: null, comment: null, status: null, delivery_person: null }]);
    // Waiting for the customer card lets the newly opened detail finish loading inside this test.
    await detailShown();
  });

  it('shows a refusal and stays on the form', async () => {
    serve(RECORD, { update: () => HttpResponse.json({ message: 'Yetkiniz yok.' }, { status: 403 }) });
    const alerts = spyAlerts();
    await open();
    type('finish-result', 'Yeni sonuç');
    await press('Güncelle');
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Yetkiniz yok.']]));
    expect(stackNames().at(-1)).toBe('ServiceFinished');
    expect(screen.getByTestId('finish-result').props.value).toBe('Yeni sonuç');
  });

  it('sends one update per tap burst, with the chosen stage', async () => {
    const sent = serve();
    await open();
    await press('Servis Durumu');
    await press('Servis Tamamlandı');
    // Both taps fall into one act, before React renders what the first one changed. A button that
    // is merely rendered as disabled would come too late, so this calls for a guard that works at
    // once.
    await act(async () => {
      fireEvent.press(screen.getByText('Güncelle'));
      fireEvent.press(screen.getByText('Güncelle'));
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('ServiceDetail'));
    expect(sent.update).toHaveLength(1);
    expect(sent.update[0].status).toBe('service_completed');
    await detailShown();
    // the stage radio that lost its check animates its border for 150 ms
    await act(() => delay(200));
  });

  it('cannot update or finish a record that did not load', async () => {
    const sent = serve(null);
    await open();
    expect(screen.getByText('Servis kaydı yüklenemedi.')).toBeTruthy();
    await press('Güncelle');
    await press('Tamamla');
    // Equal to an empty object means no request to any of the four paths, not just none to update
    // and finish.
    expect(sent).toEqual({});
  });
});

describe('finishing', () => {
  it('refuses an unpriced record before anything else, while a rejection and an update still go', async () => {
    // A refused rejection keeps the form on screen for the update that follows.
    const sent = serve({ ...RECORD, invoices: [] }, { reject: () => HttpResponse.json({ message: 'Hayır' }, { status: 422 }) });
    const alerts = spyAlerts();
    await open();
    await press('Tamamla');
    expect(alerts.last()).toMatchObject({
      title: 'Uyarı',
      message: 'Servis fiyatlandırması yapılmadı! \n Ürün ya da hizmet ekleyerek tekrar deneyin.',
    });
    expect(sent.finish).toBeUndefined();
    // "Red" on the form opens the dialog and "Reddet" inside it sends. The missing price must
    // block neither this nor the update below.
    await press('Red');
    await press('Reddet');
    await press('Güncelle');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ServiceDetail'));
    expect(sent.reject).toHaveLength(1);
    expect(sent.update).toHaveLength(1);
    await detailShown();
  });

  it('sends result, delivery, care plan, warranty and account, then shows the completed view', async () => {
    const sent = serve();
    await open();
    type('finish-result', 'Şarj soketi değişti');
    type('finish-delivery-person', 'Mehmet Öztürk');
    // The capitals belong to the form's delivery button, which shows the current state; the
    // mixed-case text is the choice in the dialog.
    await press('TESLİM EDİLMEDİ');
    await press('Teslim Edildi');
    await press('İmza & Garanti ve Bakım');
    await press('Garanti Oluştur');
    await press('2 Yıl');
    await press('Tamam');
    // Two years are held as 730 days: the chip shows the number, and the finishing request below
    // must carry it as the number 730, not as text.
    expect(screen.getByText('Garanti: 730 gün')).toBeTruthy();
    await press('Bakım Planı');
    await press('Aylık');
    // Taken right before the dialog closes, since the close is the moment from which the care
    // period counts.
    const before = new Date();
    await press('Tamam');
    expect(screen.getByText('Bakım Var')).toBeTruthy();
    await choosePayment('Ziraat Bankası TL');
    expect(screen.getByTestId('payment-card')).toHaveTextContent(/Ziraat Bankası TL/);
    await press('Tamamla');
    expect(await screen.findByText('Servis başarıyla tamamlandı!')).toBeTruthy();
    // Monthly means 30 days, not a calendar month. Care is set for 10:00 on that day and its
    // message for 09:00 the same day.
    const day = localDay(addDays(before, 30));
    expect(sent.finish).toEqual([
      {
        service_id: 42,
        result: 'Şarj soketi değişti',
        delivery_person: 'Mehmet Öztürk',
        is_delivery: true,
        action_type: 'finished',
        care: 'MONTHLY',
        care_date: `${day} 10:00`,
        care_sms_date: `${day} 09:00`,
        care_note: '',
        warranty: 730,
        payment_type: 2,
        expiry_at: null,
      },
    ]);
    await press('Servis Detayına Git');
    expect(stackNames().slice(-2)).toEqual(['ServiceFinished', 'ServiceDetail']);
    await detailShown();
  });

  // Each row holds the test name, the first answer, the alert text expected for it and whether a
  // console warning belongs to it. A server message is shown as sent, a refusal without one gets a
  // fixed text, and a broken connection gets another.
  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Kasa kapalı.' }, { status: 422 }), 'Kasa kapalı.', false],
    ['a refusal without a body', () => new HttpResponse(null, { status: 500 }), 'Servis tamamlanamadı', false],
    ['no answer', () => HttpResponse.error(), 'İşlem sırasında bir hata oluştu. Lütfen tekrar deneyin.', true],
  ])('after %s the form comes back as it was and finishes on the next tap', async (_, answer, message, logged) => {
    if (logged) expectConsole('warn', 'İstek başarısız (/api/service/finish): TypeError: Failed to fetch');
    let calls = 0;
    // The counter is raised before it is compared, so request 1 gets the failing answer and each
    // later one succeeds. That makes the retry at the end possible without setting up the server
    // again.
    const sent = serve(RECORD, { finish: () => (++calls === 1 ? answer() : HttpResponse.json({ success: true })) });
    const alerts = spyAlerts();
    await open();
    type('finish-result', 'Sonuç');
    await choosePayment('Cari Hesaba Aktar');
    // The double tap must give one request even when that request fails, and the guard has to be
    // released afterwards or the final tap would do nothing.
    await act(async () => {
      fireEvent.press(screen.getByText('Tamamla'));
      fireEvent.press(screen.getByText('Tamamla'));
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message }));
    expect(sent.finish).toHaveLength(1);
    // No due date was picked, so choosing the customer account has to bring today's local date
    // with it.
    expect(sent.finish[0]).toMatchObject({ payment_type: 'expiry', expiry_at: localDay(new Date()) });
    expect(screen.getByTestId('finish-result').props.value).toBe('Sonuç');
    expect(screen.getByText('Cari Hesaba Aktar')).toBeTruthy();
    await press('Tamamla');
    expect(await screen.findByText('Servis başarıyla tamamlandı!')).toBeTruthy();
  });
});

describe('rejecting', () => {
  it('sends the reason once and says the service was rejected', async () => {
    const sent = serve();
    await open();
    await press('Red');
    type('reject-reason', 'Müşteri vazgeçti');
    // Two taps before a render, as in the update test; the comparison with a one-element list
    // below then proves that only one rejection went out.
    await act(async () => {
      fireEvent.press(screen.getByText('Reddet'));
      fireEvent.press(screen.getByText('Reddet'));
    });
    expect(await screen.findByText('Servis reddedildi.')).toBeTruthy();
    // Both outcomes share one closing view, so the success sentence has to be absent as well as
    // the rejection sentence present.
    expect(screen.queryByText('Servis başarıyla tamamlandı!')).toBeNull();
    expect(sent.reject).toEqual([{ service_id: 42, reject: 'Müşteri vazgeçti' }]);
  });

  it('shows a refusal and keeps the form and the reason', async () => {
    const sent = serve(RECORD, { reject: () => HttpResponse.json({ message: 'Servis zaten kapalı.' }, { status: 422 }) });
    const alerts = spyAlerts();
    await open();
    await press('Red');
    await press('Reddet');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message: 'Servis zaten kapalı.' }));
    expect(screen.getByText('Servis Tamamla')).toBeTruthy();
    // A reason left blank is sent as an empty text, unlike the empty fields of an update, which go
    // out as null.
    expect(sent.reject).toEqual([{ service_id: 42, reject: '' }]);
    // The dialog closes after a refusal too, leaving the form beneath it in use.
    await waitFor(() => expect(screen.queryByText('Servisi Reddet')).toBeNull());
  });

  it('a failed rejection keeps the typed reason for the next try', async () => {
    expectConsole('warn', 'İstek başarısız (/api/service/reject): TypeError: Failed to fetch');
    serve(RECORD, { reject: () => HttpResponse.error() });
    spyAlerts();
    await open();
    await press('Red');
    type('reject-reason', 'Parça yok');
    await press('Reddet');
    // Waits until the dialog is really gone, so the value read after reopening shows that the
    // reason was kept outside the dialog's own life.
    await waitFor(() => expect(screen.queryByText('Servisi Reddet')).toBeNull());
    await press('Red');
    expect(screen.getByTestId('reject-reason').props.value).toBe('Parça yok');
  });
});

describe('signature', () => {
  // Opens the form itself but sets up no answers, so a test must call serve first.
  async function openPad() {
    await open();
    await press('İmza & Garanti ve Bakım');
    await press('İmza Al');
    await screen.findByText('İMZA AL');
  }

  it('"TAMAM" on an empty pad asks for a signature and sends nothing', async () => {
    const sent = serve();
    const alerts = spyAlerts();
    await openPad();
    await press('TAMAM');
    expect(alerts.calls()).toEqual([['Uyarı', 'Lütfen imzalayınız !']]);
    expect(sent.signature).toBeUndefined();
    // Reaching "İPTAL" shows that the warning left the dialog open for another attempt.
    await press('İPTAL');
    expect(screen.getByText('İmza Yok')).toBeTruthy();
  });

  // Each row gives the answer, the single alert it must cause, the chip afterwards and whether a
  // warning is logged. The refusal carries the message 'x', which must not appear: this request
  // uses a fixed text of its own.
  it.each([
    ['stored', () => HttpResponse.json({ success: true }), ['Başarılı', 'İmza başarıyla kaydedildi.'], 'İmzalandı', false],
    ['refused', () => HttpResponse.json({ message: 'x' }, { status: 422 }), ['Hata', 'İmza kaydedilirken bir sorun oluştu.'], 'İmza Yok', false],
    ['unanswered', () => HttpResponse.error(), ['Hata', 'İmza işlemi sırasında bir hata oluştu.'], 'İmza Yok', true],
  ])('a drawing that is %s', async (_, answer, alert, chip, logged) => {
    if (logged) expectConsole('warn', 'İstek başarısız (/api/service/signature): TypeError: Failed to fetch');
    const sent = serve(RECORD, { signature: answer });
    const alerts = spyAlerts();
    await openPad();
    drawOnPad();
    await press('TAMAM');
    await waitFor(() => expect(alerts.calls()).toEqual([alert]));
    // Holds in all three cases, because the body is recorded before the answer is given.
    expect(sent.signature).toEqual([{ service_id: 42, signature: PAD_PNG }]);
    // Only a stored signature closes the dialog by itself; after a failure it stays open for a
    // retry and has to be left by hand.
    if (chip === 'İmza Yok') await press('İPTAL');
    await waitFor(() => expect(screen.getByText(chip)).toBeTruthy());
  });

  it('a drawing the pad cannot export is a failure, and "TAMAM" works again', async () => {
    expectConsole('warn', 'İmza okunamadı Error: no view');
    const sent = serve();
    const alerts = spyAlerts();
    await openPad();
    drawOnPad();
    // The export throws for this first try only. The drawing stays on the pad, so after the mock
    // is restored the second "TAMAM" needs no new strokes.
    const spy = exportAnswers(() => {
      throw new Error('no view');
    });
    await press('TAMAM');
    spy.mockRestore();
    expect(alerts.calls()).toEqual([['Hata', 'İmza işlemi sırasında bir hata oluştu.']]);
    expect(sent.signature).toBeUndefined();
    await press('TAMAM');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Başarılı' }));
    // One and not two: the failed export must end before any request is made.
    expect(sent.signature).toHaveLength(1);
  });

  it('a signature stored after its dialog was left closes no other dialog', async () => {
    // Replaced by the promise's resolver once the request is handled, which lets the test decide
    // when the answer arrives. Until then it is a harmless placeholder.
    let answer: (r: Response) => void = () => undefined;
    serve(RECORD, { signature: () => new Promise<Response>((r) => (answer = r)) as never });
    spyAlerts();
    await openPad();
    drawOnPad();
    await press('TAMAM');
    // The order is the point: the request is still open when its dialog is cancelled and the
    // warranty dialog takes its place, and only then does the answer come. It must still mark the
    // form as signed, without closing what is now open.
    await press('İPTAL');
    await press('Garanti Oluştur');
    await act(async () => answer(HttpResponse.json({ success: true })));
    await waitFor(() => expect(screen.getByText('İmzalandı')).toBeTruthy());
    // A closing dialog stops taking taps: the warranty choice must still land.
    await press('1 Yıl');
    expect(screen.getByText('Garanti: 365 gün')).toBeTruthy();
  });

  it('"Kaydet" on an empty pad closes without signing', async () => {
    serve();
    await openPad();
    // The pad's own button treats an empty pad as a cancel, whereas "TAMAM" on an empty pad warns
    // and keeps the dialog open.
    await press('Kaydet');
    await waitFor(() => expect(screen.queryByText('İMZA AL')).toBeNull());
    expect(screen.getByText('İmza Yok')).toBeTruthy();
  });
});

/** A form with a result, its care dialog open on "Özel Tarih Seç". */
async function openCustomCare() {
  // Hands back the recorded bodies, so a test that starts here can check the finishing request
  // without calling serve itself.
  const sent = serve();
  await open();
  type('finish-result', 'Sonuç');
  await press('İmza & Garanti ve Bakım');
  await press('Bakım Planı');
  await press('Özel Tarih Seç');
  return sent;
}

describe('care plan and payment', () => {
  it('"Bakım Yok" leaves no care dates but keeps the note typed under a custom plan', async () => {
    const sent = await openCustomCare();
    type('care-note', 'Filtre değişecek');
    await press('Bakım Yok');
    await press('Tamam');
    // The chip and a choice in the care dialog share this text, so more than one match is possible
    // and getByText could throw.
    expect(screen.getAllByText('Bakım Yok').length).toBeGreaterThan(0);
    await choosePayment('Merkez Kasa');
    await press('Tamamla');
    await screen.findByText('Servis başarıyla tamamlandı!');
    // Dropping the plan clears the plan and both dates, but the note is separate and is sent even
    // though there is no care to go with it.
    expect(sent.finish[0]).toMatchObject({ care: null, care_date: null, care_sms_date: null, care_note: 'Filtre değişecek', payment_type: 1 });
  });

  it('without accounts offers only the customer account', async () => {
    serve();
    // Handlers added later are tried first, so this one replaces the account list from serve. It
    // also answers with the list wrapped in data instead of a bare array.
    server.use(http.get(api('/api/accounts'), () => HttpResponse.json({ data: [] })));
    await open();
    await press('Seçiniz');
    expect(screen.getByText('Hesap bulunamadı')).toBeTruthy();
    await press('Cari Hesaba Aktar');
    expect(screen.getByTestId('due-date')).toBeTruthy();
  });

  it('an account chosen after the customer account hides the due date and names itself on the card', async () => {
    serve();
    await open();
    await press('Seçiniz');
    await press('Cari Hesaba Aktar');
    expect(screen.getByTestId('due-date')).toBeTruthy();
    // Pressed while the dialog is still open: the due date row must vanish with the choice itself,
    // before "Bitti" closes anything.
    await press('Merkez Kasa');
    expect(screen.queryByTestId('due-date')).toBeNull();
    await press('Bitti');
    expect(screen.getByTestId('payment-card')).toHaveTextContent(/Merkez Kasa/);
  });

  it('each close of the care dialog counts the period from that moment', async () => {
    // Only the clock is held; timers run as usual.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      // Months count from 0, so this is noon on 1 March 2027. Thirty days on from here would be 31
      // March.
      jest.setSystemTime(new Date(2027, 2, 1, 12));
      const sent = serve();
      await open();
      type('finish-result', 'Sonuç');
      await press('İmza & Garanti ve Bakım');
      await press('Bakım Planı');
      await press('Aylık');
      await press('Tamam');
      jest.setSystemTime(new Date(2027, 2, 2, 12));
      await press('Bakım Planı');
      // Closed on 2 March without choosing again. The period must be counted anew, giving 1 April;
      // 31 March would mean that the first close was kept.
      await press('Tamam');
      await choosePayment('Merkez Kasa');
      await press('Tamamla');
      await screen.findByText('Servis başarıyla tamamlandı!');
      expect(sent.finish[0]).toMatchObject({ care: 'MONTHLY', care_date: '2027-04-01 10:00', care_sms_date: '2027-04-01 09:00' });
    } finally {
      // Runs even if an expectation fails, so the held clock does not leak into the tests after
      // this one.
      jest.useRealTimers();
    }
  });
});

describe('pickers', () => {
  // Calls the mocked picker's own change handler with an event and a date, since there is no
  // native dialog to operate.
  const pick = async (testID: string, moment: Date) => {
    await act(async () => {
      screen.getByTestId(testID).props.onValueChange({ nativeEvent: { timestamp: moment.getTime() } }, moment);
    });
  };

  it('custom days and the due date change only what is theirs, and a cancel changes nothing', async () => {
    const sent = await openCustomCare();
    await press(`Bakım Tarihi: ${formatDate(new Date())}`);
    // A quarter past midnight on 20 June, so a mix-up with UTC would show: at UTC+3 it is still
    // 21:15 on 19 June there. Only the day may be taken over, as the request is expected to say
    // 10:00.
    await pick('care-day-picker', new Date(2027, 5, 20, 0, 15));
    // Android's dialog closes after a pick.
    expect(screen.queryByTestId('care-day-picker')).toBeNull();
    // Still labelled with today, which shows that picking the care day did not move the message
    // day.
    await press(`Bakım SMS Tarihi: ${formatDate(new Date())}`);
    await pick('care-sms-day-picker', new Date(2027, 5, 19, 12));
    await press('Bakım Tarihi: 20.06.2027');
    // Dismissing goes through a separate handler from picking, and the day chosen earlier must
    // still stand after it.
    await act(async () => screen.getByTestId('care-day-picker').props.onDismiss());
    expect(screen.getByText('Bakım Tarihi: 20.06.2027')).toBeTruthy();
    await press('Tamam');
    // Opening and closing again keeps the picked days.
    await press('Bakım Planı');
    // A custom plan is not counted from the moment of closing as a monthly one is, so the second
    // close must leave both days alone.
    await press('Tamam');
    await press('Seçiniz');
    await press('Cari Hesaba Aktar');
    await act(async () => fireEvent.press(screen.getByTestId('due-date')));
    // One o'clock at night on 1 July, again close to midnight: the due date must go out as the
    // local day 2027-07-01, without a time.
    await pick('due-date-picker', new Date(2027, 6, 1, 1, 0));
    expect(screen.getByText('01.07.2027')).toBeTruthy();
    await press('Bitti');
    await press('Tamamla');
    await screen.findByText('Servis başarıyla tamamlandı!');
    expect(sent.finish[0]).toMatchObject({
      care: 'CUSTOM',
      care_date: '2027-06-20 10:00',
      care_sms_date: '2027-06-19 09:00',
      payment_type: 'expiry',
      expiry_at: '2027-07-01',
    });
  });
});

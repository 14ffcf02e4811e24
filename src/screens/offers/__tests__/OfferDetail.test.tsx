/*
 * Drives the offer detail screen through the whole app, with msw answering the HTTP calls.
 * serveDetail registers the offer's answer, openDetail reaches the screen by way of the list, and
 * a test then presses buttons and checks alerts, opened links, recorded requests or the navigation
 * stack. Handlers have to be registered before the screen or sheet that requests them opens.
 * spyAlerts comes before opening where the load itself is expected to alert, and after it where a
 * later press is under test. Linking.openURL is replaced for each test and restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, RefreshControl } from 'react-native';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { Offer, OfferItem } from '../types';

/**
 * Waiting and not a draft, the one combination below that shows the decision buttons. Tests spread
 * this object and override single fields.
 */
const OFFER: Offer = {
  id: 7,
  code: 'TKL-7',
  title: 'Kamera Kurulumu',
  status: 'wait',
  customer_name: 'Ahmet Kaya',
  customer_phone: '5321112233',
  customer_email: '',
  start_date: '2027-01-01',
  end_date: '2027-02-01',
  currency: 'EUR',
};
/**
 * The two lines mix decimal text with plain numbers and a null tax, so the totals must convert
 * before adding. Joining the net prices as text would give "240.0015" instead of 255.
 */
const ITEMS: OfferItem[] = [
  {
    id: 1,
    stock_name: 'Kamera',
    amount: '2.50',
    unit: '',
    unit_price: '100.00',
    discount: '10.00',
    tax_price: '48.00',
    net_price_excluding_taxes: '240.00',
    net_price_including_taxes: '278.00',
  },
  {
    id: 2,
    stock_name: 'Kablo',
    amount: 3,
    unit: 'metre',
    unit_price: 5,
    discount: 0,
    tax_price: null,
    net_price_excluding_taxes: 15,
    net_price_including_taxes: 15,
  },
];

/**
 * The answer is a function because it runs once per request, which gives a reload its own fresh
 * Response. The id is the raw path segment, so a test can demand a percent-encoded one.
 */
function serveDetail(
  answer: () => Response = () => HttpResponse.json({ offer: OFFER, items: ITEMS }),
  id = '7',
) {
  // An object rather than a number, so the caller sees the count rise after this function has
  // returned.
  const hits = { count: 0 };
  server.use(
    http.get(api(`/api/offer/detail/${id}`), () => {
      hits.count += 1;
      return answer();
    }),
  );
  return hits;
}

/**
 * Mounts the list first and navigates from there, so that going back has an OfferList to land on.
 * Call serveDetail beforehand, since the detail request starts as soon as the screen opens.
 */
async function openDetail(offerId: number | string = 7, settle = true) {
  // The list below loads too, and an empty array lets it finish without an alert that would
  // disturb the exact alert checks.
  server.use(http.get(api('/api/offer/list'), () => HttpResponse.json([])));
  await renderApp({ route: 'OfferList' });
  await act(async () => {
    const { navigationRef } = await import('../../../app/navigation');
    navigationRef.navigate('OfferDetail', { offerId });
  });
  // Loads that send the user straight back pass settle = false, because the detail screen may be
  // gone before findByTestId could see it.
  if (!settle) return;
  await screen.findByTestId('offer-detail-screen');
  // The screen is present while it still loads, so its test id alone does not prove that the
  // answer has been drawn.
  await waitFor(() => expect(screen.queryByText('Teklif detayı yükleniyor...')).toBeNull());
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves like a successful open, so no link leaves the test and the press handlers run on to
  // their end.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing mock if the method is already mocked, and calls counted earlier
  // would then break the not.toHaveBeenCalled checks.
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the offer view', () => {
  it('shows the header, the totals from the text numbers and the lines', async () => {
    serveDetail();
    await openDetail();
    expect(screen.getByText('Teklif #TKL-7')).toBeTruthy();
    expect(screen.getByText('Geçerlilik: 01.01.2027 - 01.02.2027')).toBeTruthy();
    // Scoped to the totals box, so an equal amount drawn elsewhere on the screen cannot satisfy
    // these checks. The figures follow from the two lines: 240 + 15 = 255 net, 10 + 0 discount, 48
    // + nothing for the null tax, and 278 + 15 = 293 to pay.
    const totals = within(screen.getByTestId('offer-totals'));
    expect(totals.getByText('€255,00')).toBeTruthy();
    expect(totals.getByText('-€10,00')).toBeTruthy();
    expect(totals.getByText('€48,00')).toBeTruthy();
    expect(totals.getByText('€293,00')).toBeTruthy();
    // The line rows are read after their header is pressed, and likewise the terms further down.
    // The amount stays as the server wrote it ("2.50"), while the unit price is formatted as
    // money.
    fireEvent.press(screen.getByText('2 Kalem'));
    expect(screen.getByText('2.50 adet × €100,00')).toBeTruthy();
    expect(screen.getByText('İskonto: -€10,00')).toBeTruthy();
    expect(screen.getByText('3 metre × €5,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Teklif Şartları'));
    expect(screen.getByText('• Bu teklif 01.02.2027 tarihine kadar geçerlidir.')).toBeTruthy();
  });

  it('draws no discount row, no lines header and no totals for an offer without lines', async () => {
    serveDetail(() => HttpResponse.json({ offer: { ...OFFER, currency: '' }, items: [] }));
    await openDetail();
    expect(screen.getByText('Bu teklifte henüz kalem bulunmuyor')).toBeTruthy();
    expect(screen.queryByTestId('offer-totals')).toBeNull();
    expect(screen.queryByText('0 Kalem')).toBeNull();
  });

  // Both conditions count: the status must be wait and the offer must not be a draft. The second
  // row has the right status and still hides the buttons.
  it.each([
    [{ status: 'wait' }, true],
    [{ status: 'wait', is_draft: true }, false],
    [{ status: 'approved' }, false],
  ])('an offer %p shows the decision buttons: %p', async (over, shown) => {
    serveDetail(() => HttpResponse.json({ offer: { ...OFFER, ...over }, items: ITEMS }));
    await openDetail();
    expect(!!screen.queryByText('Onayla')).toBe(shown);
    expect(!!screen.queryByText('Reddet')).toBe(shown);
  });

  // Approving changes nothing on the server: the confirmation leads to a notice, and the reload
  // brings back the same waiting offer.
  it('only announces a decision, and a pull still shows the offer waiting', async () => {
    const hits = serveDetail();
    await openDetail();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByText('Onayla'));
    expect(alerts.last()?.message).toBe('Bu teklifi onaylamak istediğinize emin misiniz?');
    // This presses the button inside the recorded alert, not the one on the screen that carries
    // the same label.
    await alerts.press('Onayla');
    expect(alerts.last()).toMatchObject({
      title: 'Bilgi',
      message: 'Durum güncelleme özelliği yakında eklenecek',
    });
    await act(async () => {
      // The list stays mounted beneath the detail and can hold a RefreshControl of its own. The
      // last one in tree order belongs to the screen on top.
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    });
    // One request from opening and one from the pull.
    await waitFor(() => expect(hits.count).toBe(2));
    expect(screen.getAllByText('Bekleyen')).toBeTruthy();
  });

  it('goes back down to the list below it without growing the stack', async () => {
    serveDetail();
    await openDetail();
    fireEvent.press(screen.getByLabelText('Geri'));
    // Comparing the whole stack catches a back button that pushes a second OfferList instead of
    // popping to the existing one.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'OfferList']));
  });

  it('opens the edit form with the id', async () => {
    serveDetail();
    await openDetail();
    fireEvent.press(screen.getByLabelText('Düzenle'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditOffer'));
    expect(currentRoute()?.params).toEqual({ offerId: 7 });
  });
});

describe('loading', () => {
  // Two ways to fail with an answer: a 404 gets the loading error, while a 200 whose items are
  // null counts as not found even though the offer itself is there.
  it.each([
    [
      'refused',
      () => HttpResponse.json({}, { status: 404 }),
      'Teklif detayı yüklenirken bir hata oluştu',
    ],
    ['without items', () => HttpResponse.json({ offer: OFFER, items: null }), 'Teklif bulunamadı'],
  ])('a load %s alerts and goes back', async (_, answer, message) => {
    // Set before opening, because this alert comes from the first load.
    const alerts = spyAlerts();
    serveDetail(answer);
    await openDetail(7, false);
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferList'));
    // Checked again after the screen has gone back, so a second alert raised on the way out would
    // fail the test.
    expect(alerts.calls()).toEqual([['Hata', message]]);
  });

  // A network error is treated differently from a refusal: the alert text is the same as for the
  // 404, but the screen stays and offers its own way back to the list.
  it('stays on the not-found view after a first load that got no answer', async () => {
    const alerts = spyAlerts();
    // Announced before the load, since the warning is written while the screen opens.
    expectConsole('warn', 'Teklif detayı yanıtsız kaldı');
    serveDetail(() => HttpResponse.error());
    await openDetail();
    expect(alerts.calls()).toEqual([['Hata', 'Teklif detayı yüklenirken bir hata oluştu']]);
    expect(screen.getByText('Listeye Dön')).toBeTruthy();
    expect(currentRoute()?.name).toBe('OfferDetail');
  });

  // The slash in "a/b" must travel as %2F. Sent raw it would split the path into two segments,
  // miss this handler and leave the count at 0.
  it('puts the id into its path as one encoded segment', async () => {
    const hits = serveDetail(undefined, 'a%2Fb');
    await openDetail('a/b');
    expect(hits.count).toBe(1);
    expect(stackNames()).toContain('OfferDetail');
  });
});

describe('links', () => {
  const pdf = (answer: () => Response) => server.use(http.get(api('/api/offer/pdf/7'), answer));

  // The second column is the expected alert text; undefined means the link is to be opened. A
  // javascript: address must end in the alert and never reach openURL.
  it.each([
    ['https://erp.test/teklif/7.pdf', undefined],
    ['javascript:alert(1)', 'PDF açılırken bir hata oluştu'],
    ['', 'PDF açılırken bir hata oluştu'],
  ])('opens the PDF link %p only as a web address', async (url, failure) => {
    serveDetail();
    pdf(() => HttpResponse.json({ pdf_url: url }));
    await openDetail();
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(screen.getByLabelText('PDF')));
    // Waits on whichever side should receive the call, then the branch below checks its content
    // and, for a failure, that nothing was opened.
    await waitFor(() => expect(failure ? alerts.calls() : openURL.mock.calls).toHaveLength(1));
    if (failure) {
      expect(alerts.calls()).toEqual([['Hata', failure]]);
      expect(openURL).not.toHaveBeenCalled();
    } else expect(openURL).toHaveBeenCalledWith(url);
  });

  // A refused request has its own wording, distinct from the message for a link that arrived but
  // was not accepted.
  it('tells a refused PDF request apart', async () => {
    serveDetail();
    pdf(() => HttpResponse.json({}, { status: 500 }));
    await openDetail();
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(screen.getByLabelText('PDF')));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'PDF açılamadı']]));
  });

  // whatsapp: and https: links pass and an intent: link does not, even though the server reports
  // success for it as well.
  it.each([
    ['whatsapp://send?phone=905321112233', true],
    ['https://wa.me/905321112233', true],
    ['intent://send#Intent;end', false],
  ])('opens the WhatsApp link %p only for its schemes: %p', async (url, opens) => {
    serveDetail();
    server.use(
      http.post(api('/api/offer/send-whatsapp/7'), () =>
        HttpResponse.json({ success: true, whatsapp_url: url }),
      ),
    );
    await openDetail();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    // The share sheet closes in the good and the bad case alike, so its disappearance marks the
    // point from which both outcomes can be checked.
    await waitFor(() => expect(screen.queryByText('Teklifi Paylaş')).toBeNull());
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(alerts.calls()).toEqual([
        ['Hata', 'WhatsApp bağlantısı oluşturulurken bir hata oluştu'],
      ]);
    }
  });
});

describe('sending', () => {
  // The success flag in the body decides here, so a 500 carrying success: true still shows the
  // success alert.
  it('sends one e-mail for a double tap, counting success whatever the status', async () => {
    serveDetail();
    let sends = 0;
    server.use(
      http.post(api('/api/offer/send-email/7'), () => {
        sends += 1;
        return HttpResponse.json({ success: true, message: 'Gönderildi' }, { status: 500 });
      }),
    );
    await openDetail();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    fireEvent.press(screen.getByText('E-posta Gönder'));
    // Pressed again with no await in between, so the second tap lands before the first answer.
    // Without a guard against a running request, sends would reach 2.
    fireEvent.press(screen.getByText('E-posta Gönder'));
    await waitFor(() => expect(alerts.calls()).toEqual([['Başarılı', 'Gönderildi']]));
    expect(sends).toBe(1);
    expect(screen.queryByText('Teklifi Paylaş')).toBeNull();
  });

  // The reverse case: status 200 with success: false is a failure, and the server's own message is
  // shown.
  it('shows a refused e-mail with its message', async () => {
    serveDetail();
    server.use(
      http.post(api('/api/offer/send-email/7'), () =>
        HttpResponse.json({ success: false, message: 'E-posta yok' }),
      ),
    );
    await openDetail();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    await act(async () => fireEvent.press(screen.getByText('E-posta Gönder')));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'E-posta yok']]));
  });
});

describe('the SMS sheet', () => {
  // Registers the template and the send endpoint together and returns the growing list of sent
  // bodies. The template has no default, as it decides what the field starts with.
  function serveSms(
    template: () => Response,
    sendAnswer: () => Response = () =>
      HttpResponse.json({ success: true, message: 'SMS gönderildi' }),
  ) {
    const bodies: unknown[] = [];
    server.use(
      http.get(api('/api/sms-template/offer'), template),
      http.post(api('/api/offer/send-sms/7'), async ({ request }) => {
        // Recorded before the answer is made, so a body is kept even when the send is then
        // refused.
        bodies.push(await request.json());
        return sendAnswer();
      }),
    );
    return bodies;
  }

  // Needs an opened detail screen and a prior serveSms, because choosing SMS requests the
  // template.
  async function openSms() {
    fireEvent.press(screen.getByLabelText('Paylaş'));
    await act(async () => fireEvent.press(screen.getByText('SMS Gönder')));
    await screen.findByText('SMS Mesajı');
  }

  // A function, so the button is looked up again after each change and its disabled state is the
  // current one.
  const sendButton = () => screen.getByTestId('sms-send');

  // A delivered template is used as it stands, placeholders included. A 200 with success: false
  // leaves the field empty, while a failed request falls back to a built-in text that can be sent
  // at once.
  it.each([
    [
      'a template',
      () => HttpResponse.json({ success: true, template: { body: 'Merhaba [isim]' } }),
      'Merhaba [isim]',
      false,
    ],
    ['success false', () => HttpResponse.json({ success: false }), '', true],
    [
      'a refusal',
      () => HttpResponse.json({}, { status: 500 }),
      'Sayın [isim], teklifimize bağlantıdan ulaşabilirsiniz: [teklif]',
      false,
    ],
  ])('fills the field from %s', async (_, template, text, disabled) => {
    serveDetail();
    serveSms(template);
    await openDetail();
    await openSms();
    expect(screen.getByTestId('sms-text').props.value).toBe(text);
    // The counter follows the raw text: "Merhaba [isim]" has 7 + 1 + 6 characters, so it reads
    // 14/160.
    expect(screen.getByText(`${text.length}/160`)).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(disabled);
  });

  // Trimming serves only to decide whether there is anything to send. The message itself goes out
  // untouched, with its two leading blanks.
  it('keeps Gönder disabled for blanks and sends leading blanks as typed', async () => {
    serveDetail();
    const bodies = serveSms(() => HttpResponse.json({ success: false }));
    await openDetail();
    await openSms();
    fireEvent.changeText(screen.getByTestId('sms-text'), '   ');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('sms-text'), '  Teklif: [teklif]');
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(alerts.calls()).toEqual([['Başarılı', 'SMS gönderildi']]));
    // Comparing the whole array also proves that a single request was sent.
    expect(bodies).toEqual([{ message: '  Teklif: [teklif]' }]);
    expect(screen.queryByText('SMS Mesajı')).toBeNull();
  });

  // The server's message appears only when the status is good. With a 422 its "x" is ignored in
  // favour of the general text, and only the unanswered request logs a warning.
  it.each([
    [
      'refused by the answer',
      () => HttpResponse.json({ success: false, message: 'Numara yok' }),
      'Numara yok',
      undefined,
    ],
    [
      'refused by the status',
      () => HttpResponse.json({ success: false, message: 'x' }, { status: 422 }),
      'SMS gönderilirken bir hata oluştu',
      undefined,
    ],
    [
      'unanswered',
      () => HttpResponse.error(),
      'SMS gönderilirken bir hata oluştu',
      'Teklif SMS isteği yanıtsız kaldı',
    ],
  ])('keeps the sheet open when %s', async (_, sendAnswer, message, logged) => {
    if (logged) expectConsole('warn', logged);
    serveDetail();
    serveSms(() => HttpResponse.json({ success: true, template: { body: 'Merhaba' } }), sendAnswer);
    await openDetail();
    await openSms();
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', message]]));
    // The sheet stays after a failure, unlike after a successful send, so the user can try again.
    expect(screen.getByText('SMS Mesajı')).toBeTruthy();
  });
});

/*
 * Checks the work order detail screen inside the rendered app: what it shows for sparse data, how
 * it converts an order into a service record, and which links it opens. The answer helpers
 * register the server's side and return the request paths they saw. A test opens the screen with
 * an id, presses something, and then reads the route, the alerts or those paths. A successful
 * conversion leads to the service screen, so its handlers are registered together with the
 * conversion's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { delay, http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { linking } from '../../../platform/linking';
import type { WorkOrder } from '../types';

/**
 * Sparse on purpose: the null and empty fields bring out the fallbacks, and the address holds
 * characters that have to be encoded in a link. With service null the screen offers the
 * conversion; tests that need a linked service override that field.
 */
const ORDER: WorkOrder = {
  id: 41,
  customer: {
    name: 'Ahmet Kaya',
    gsm: '0532 111 22 33',
    address: 'Moda Cad. 12 & 14, D:3',
    district_name: 'Kadıköy',
    province_name: null,
  },
  product_brand: 'Arçelik',
  product_model: 'K 3300',
  request_name: 'Site Yönetimi',
  request_date: '2024-03-05',
  appointment_date: null,
  primacy: 'urgent',
  personal: null,
  complaint: 'Sıcak su yok',
  service_location: '',
  status: 'reject',
  reject_description: null,
  service: null,
};

function answerDetail(body: unknown = ORDER) {
  const paths: string[] = [];
  server.use(
    http.get(api('/api/work-order/detail/:id'), ({ request }) => {
      // The path is read from the URL because it keeps the percent encoding, which a decoded route
      // parameter would hide.
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json(body as object);
    }),
  );
  return paths;
}

/**
 * Also answers the two requests of the service screen that opens after a conversion. The service
 * detail echoes the id from its path.
 */
function answerConversion(answer: () => Response | Promise<Response>) {
  const paths: string[] = [];
  server.use(
    http.get(api('/api/work-order/to-service/:id'), async ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return answer();
    }),
    http.get(api('/api/service/detail/:id'), ({ params }) =>
      HttpResponse.json({ id: Number(params.id), customer: {} }),
    ),
    http.get(api('/api/exchange-rate'), () => HttpResponse.json({})),
  );
  return paths;
}

/**
 * Waits for the conversion button, so it fits only orders without a linked service. With one, the
 * button reads 'Servis Detayları' and the test has to render the app itself.
 */
async function openDetail(workOrderId: number | string = 41) {
  await renderApp({ route: 'WorkOrderDetail', params: { workOrderId } });
  await screen.findByText("Servis'e Dönüştür");
}

it('shows the order with its fallbacks, and "urgent" as "Acil" in its colour', async () => {
  answerDetail();
  await openDetail();
  expect(screen.getByText('Servis Reddedildi: ')).toBeTruthy();
  fireEvent.press(screen.getByText('Cihaz Bilgileri'));
  expect(screen.getByText('Belirtilmemiş')).toBeTruthy();
  expect(screen.getByText('Acil')).toHaveStyle({ color: '#ff4444' });
  // An empty service_location counts as none, so no second location is drawn.
  expect(screen.queryByText('İkinci Lokasyon')).toBeNull();
});

// Sent raw, '4/1?x' would split into two path segments and a query. Encoded it stays one segment,
// 4%2F1%3Fx, in the load as well as in the conversion.
it('sends the id as one encoded segment on both paths', async () => {
  const detailPaths = answerDetail();
  const conversions = answerConversion(() => HttpResponse.json({ id: 77 }));
  await openDetail('4/1?x');
  fireEvent.press(screen.getByText("Servis'e Dönüştür"));
  await waitFor(() => expect(currentRoute()?.name).toBe('ServiceDetail'));
  expect(detailPaths).toEqual(['/api/work-order/detail/4%2F1%3Fx']);
  expect(conversions).toEqual(['/api/work-order/to-service/4%2F1%3Fx']);
});

it('after a conversion the order shows as converted, and a tap burst converts once', async () => {
  answerDetail();
  // The 50 ms wait keeps the first conversion open while the second press arrives, so the single
  // recorded path shows that a press during a running conversion is ignored.
  const conversions = answerConversion(async () => {
    await delay(50);
    return HttpResponse.json({ id: 77 });
  });
  await openDetail();
  const convert = screen.getByText("Servis'e Dönüştür");
  fireEvent.press(convert);
  fireEvent.press(convert);
  await waitFor(() => expect(currentRoute()?.name).toBe('ServiceDetail'));
  expect(currentRoute()?.params).toEqual({ serviceId: 77 });
  expect(conversions).toHaveLength(1);
  await act(async () => {
    // More than one screen in the stack can hold a back button; the last match belongs to the one
    // on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  });
  // The detail handler would still answer with service null, so the changed button has to come
  // from the conversion's own result and not from loading the order again.
  await screen.findByText('Servis Detayları');
  expect(screen.queryByText("Servis'e Dönüştür")).toBeNull();
});

// Three ways to fail: valid JSON without an id, a body that cannot be parsed, and no answer. All
// end in the same alert and the same logged warning.
it.each([
  ['an answer without an id', () => HttpResponse.json({ message: 'Hata' })],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 500 })],
  ['no answer', () => HttpResponse.error()],
])('a failed conversion (%s) shows an alert and stays', async (_, answer) => {
  expectConsole('warn', 'Servise dönüştürme hatası');
  const alerts = spyAlerts();
  answerDetail();
  answerConversion(answer);
  await openDetail();
  fireEvent.press(screen.getByText("Servis'e Dönüştür"));
  await waitFor(() => expect(alerts.titles()).toEqual(['Hata']));
  expect(currentRoute()?.name).toBe('WorkOrderDetail');
  // The button is still offered, so the conversion can be tried again.
  expect(screen.getByText("Servis'e Dönüştür")).toBeTruthy();
});

it('the bar asks first: "İptal" changes nothing, "Oluştur" converts', async () => {
  const alerts = spyAlerts();
  answerDetail();
  const conversions = answerConversion(() => HttpResponse.json({ id: 78 }));
  await openDetail();
  fireEvent.press(screen.getByTestId('work-order-bar-centre'));
  expect(alerts.last()?.title).toBe('Servis Oluştur');
  expect(alerts.last()?.message).toBe('Bu iş emri için servis kaydı oluşturmak istiyor musunuz?');
  await alerts.press('İptal');
  // The request may go out only after the confirmation, so cancelling leaves no path recorded.
  expect(conversions).toEqual([]);
  fireEvent.press(screen.getByTestId('work-order-bar-centre'));
  await alerts.press('Oluştur');
  await waitFor(() => expect(currentRoute()?.params).toEqual({ serviceId: 78 }));
});

// The id keeps its type on the way to the route: '15' stays text and 16 stays a number. Open and
// finished services both lead to their record.
it.each([
  [{ id: '15', status: 'open' }, '15'],
  [{ id: 16, status: 'finished' }, 16],
])('a linked service %p opens its record', async (service, serviceId) => {
  answerDetail({ ...ORDER, service });
  // Needed here for the service screen's handlers that it registers; nothing in this test starts a
  // conversion.
  answerConversion(() => HttpResponse.json({}));
  await renderApp({ route: 'WorkOrderDetail', params: { workOrderId: 41 } });
  fireEvent.press(await screen.findByText('Servis Detayları'));
  await waitFor(() => expect(currentRoute()?.params).toEqual({ serviceId }));
});

it('links: WhatsApp with the encoded number and its country code, the call, and directions once the position came', async () => {
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
  // Keeps the position pending until the test calls givePosition, which allows a press on
  // directions before the position is known.
  let givePosition: (p: unknown) => void = () => {};
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockImplementationOnce(() => new Promise((r) => (givePosition = r)) as never);
  answerDetail();
  await openDetail();
  fireEvent.press(screen.getByText('Yol Tarifi'));
  // Without a position the press opens nothing, and it is not remembered either: the link comes
  // from the second press below.
  expect(open).not.toHaveBeenCalled();
  await act(async () => givePosition({ coords: { latitude: 41.5, longitude: 29.25 } }));
  fireEvent.press(screen.getByText('Yol Tarifi'));
  fireEvent.press(screen.getByText('Whatsapp'));
  fireEvent.press(screen.getByText('Arama'));
  // The destination joins address, district and province with spaces; the null province leaves the
  // closing %20. For WhatsApp, 0532 111 22 33 loses its leading 0 and its spaces and gains +90,
  // while the call link keeps the number as stored, with its spaces encoded.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'maps://app?saddr=41.5,29.25&daddr=Moda%20Cad.%2012%20%26%2014%2C%20D%3A3%20Kad%C4%B1k%C3%B6y%20',
    'whatsapp://send?text=Merhaba,&phone=+905321112233',
    'tel:0532%20111%2022%2033',
  ]);
  // Puts the real openURL back, so later tests do not run against this spy.
  open.mockRestore();
});

it('a failed load shows the empty order without WhatsApp and call', async () => {
  expectConsole('warn', 'İş emri detay hatası');
  server.use(http.get(api('/api/work-order/detail/:id'), () => HttpResponse.error()));
  // Works although the load failed, because the empty order still shows the conversion button.
  await openDetail();
  expect(screen.getByText('Telefon yok')).toBeTruthy();
  expect(screen.queryByText('Whatsapp')).toBeNull();
  expect(screen.queryByText('Arama')).toBeNull();
});

it('opened without an id (a notification without params) it asks for nothing and does not crash', async () => {
  expectConsole('warn', 'Servise dönüştürme hatası');
  const alerts = spyAlerts();
  const paths = answerDetail();
  const conversions = answerConversion(() => HttpResponse.json({ id: 1 }));
  // The cast gets past the route's type, which asks for an id. Pressing the button must then end
  // in the alert without a request, which the two empty path lists confirm.
  await renderApp({ route: 'WorkOrderDetail', params: {} as never });
  fireEvent.press(await screen.findByText("Servis'e Dönüştür"));
  await waitFor(() => expect(alerts.titles()).toEqual(['Hata']));
  expect(paths).toEqual([]);
  expect(conversions).toEqual([]);
});

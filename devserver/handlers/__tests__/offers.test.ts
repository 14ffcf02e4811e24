/*
 * Tests the offer handlers over fetch: listing by status and search, writing offers and their
 * lines, and sending an SMS. A reset store and a new token precede each test, so the fixed ids in
 * the list table hold whatever another test has written. The write tests create their own offer
 * and read it back through the detail route.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { sentOfferMessages } from '../../seed/offers';
import { issueToken, resetAll } from '../../store';
import { offerHandlers } from '../offers';

let token: string;

beforeEach(() => {
  resetAll();
  token = issueToken(1);
  server.use(...offerHandlers);
});

/**
 * A body turns the call into a POST; without one it is a GET. An answer that is not JSON gives
 * json undefined, so a test can still check the status.
 */
async function call(path: string, body?: unknown) {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json().catch(() => undefined)) as any };
}

describe('offer list', () => {
  // The ids are compared in order, highest first. Offer 3 is in none of the three narrower
  // statuses, only under all. The search ignores case, as kaya shows, and also finds a text such
  // as TKL-2026-003.
  it.each([
    ['all', undefined, [6, 5, 4, 3, 2, 1]],
    ['draft', undefined, [5, 4]],
    ['wait', undefined, [6, 1]],
    ['approved', undefined, [2]],
    ['all', 'kaya', [2, 1]],
    ['all', 'TKL-2026-003', [3]],
  ])('status %s with search %p lists %p', async (status, search, ids) => {
    const q = new URLSearchParams({ status, ...(search ? { search } : {}) });
    const { json } = await call(`/api/offer/list?${q}`);
    expect(json.map((o: { id: number }) => o.id)).toEqual(ids);
  });
});

describe('writes', () => {
  const offer = {
    customer_id: 4,
    title: 'Yeni',
    start_date: '2027-01-01',
    end_date: '2027-02-01',
    description: '',
    currency: 'EUR',
    exchange_rate: 37.5,
  };

  it('creates an offer, adds and updates its lines, and computes their totals', async () => {
    const created = await call('/api/offer/create', offer);
    const id = created.json.offer_id;
    const added = await call('/api/offer/item/add', {
      offer_id: id,
      stock_card_id: 1,
      amount: 2,
      unit_price: 10,
      tax_rate: 20,
      discount: 1,
    });
    expect(added.status).toBe(200);
    // The update replaces the whole line, including the earlier discount, and takes the line id as
    // text.
    await call('/api/offer/item/update', {
      offer_id: id,
      item_id: String(added.json.item_id),
      stock_card_id: 1,
      amount: 3,
      unit_price: 10,
      tax_rate: 20,
      discount: 0,
    });
    const { json } = await call(`/api/offer/detail/${id}`);
    expect(json.offer).toMatchObject({
      customer_name: 'Fatma Şahin',
      currency: 'EUR',
      exchange_rate: 37.5,
      status: 'wait',
    });
    // 3 × 10 = 30 before tax; 20 % adds 6.00, which makes 36.00. A single expected row also proves
    // the update added no second line.
    expect(json.items).toMatchObject([
      { amount: 3, net_price_including_taxes: '36.00', tax_price: '6.00' },
    ]);
  });

  // An unknown customer in the body is a 422, whereas an unknown offer or line is a 404.
  it.each([
    ['/api/offer/create', { ...offer, customer_id: 999 }, 422],
    [
      '/api/offer/item/add',
      { offer_id: 999, stock_card_id: 1, amount: 1, unit_price: 1, tax_rate: 0, discount: 0 },
      404,
    ],
    [
      '/api/offer/item/update',
      {
        offer_id: 1,
        item_id: '1700000000000',
        stock_card_id: 1,
        amount: 1,
        unit_price: 1,
        tax_rate: 0,
        discount: 0,
      },
      404,
    ],
    ['/api/offer/send-sms/1', { message: '  ' }, 422],
  ])('refuses %s with %p', async (path, body, status) => {
    expect((await call(path, body)).status).toBe(status);
  });

  it('keeps the SMS text as sent', async () => {
    // The leading space and the [isim] marker must survive: blank text is refused, but accepted
    // text is stored without trimming or filling in.
    const { json } = await call('/api/offer/send-sms/1', { message: ' Sayın [isim]' });
    expect(json.success).toBe(true);
    expect(sentOfferMessages).toEqual([{ offer_id: 1, channel: 'sms', message: ' Sayın [isim]' }]);
  });
});

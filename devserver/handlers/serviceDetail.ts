// The service detail, its priced lines and currency, the delivery receipt page and device photos.
import { http, HttpResponse } from 'msw';

import { photoPng } from '../devicePhotos';
import { type DevServiceRecord, nextServiceLineId, services } from '../seed/services';
import { stockCards } from '../seed/stock';
import { readJson, refuse, withUser } from './util';

type Line = {
  id: number;
  service_id: number;
  amount: number;
  net_price_including_taxes: string;
  [k: string]: unknown;
};
type Rates = Record<string, number>;

const CURRENCIES = ['TRY', 'USD', 'EUR', 'GBP'];


const findService = (id: unknown) => services.find((s) => String(s.id) === String(id));
const linesOf = (s: DevServiceRecord) => (s.invoices ??= []) as Line[];
const currencyOf = (s: DevServiceRecord) =>
  CURRENCIES.includes(String(s.currency)) ? String(s.currency) : 'TRY';

function findLine(itemId: unknown): { service: DevServiceRecord; line: Line } | undefined {
  for (const service of services) {
    const line = linesOf(service).find((l) => String(l.id) === String(itemId));
    if (line) return { service, line };
  }
  return undefined;
}

/** The rates of a request body, or undefined when one is missing or not above zero. */
function ratesOf(body: Record<string, unknown>): Rates | undefined {
  const rates: Rates = {
    TRY: 1,
    USD: Number(body.usd),
    EUR: Number(body.eur),
    GBP: Number(body.gbp),
  };
  return Object.values(rates).every((r) => r > 0) ? rates : undefined;
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
const convert = (amount: number, from: string, to: string, rates: Rates) =>
  (amount * rates[from]) / rates[to];

function escapeHtml(v: unknown): string {
  return String(v ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function receiptPage(s: DevServiceRecord): string {
  const customer = (s.customer ?? {}) as Record<string, unknown>;
  const currency = currencyOf(s);
  const rows = linesOf(s)
    .map(
      (l) =>
        `<tr><td>${escapeHtml((l.stock_card as { name?: string })?.name)}</td><td>${escapeHtml(l.amount)}</td><td>${escapeHtml(l.net_price_including_taxes)} ${currency}</td></tr>`,
    )
    .join('');
  const total = linesOf(s).reduce((sum, l) => sum + (Number(l.net_price_including_taxes) || 0), 0);
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Servis Teslim Fişi ${escapeHtml(s.code)}</title></head>
<body><h1>Servis Teslim Fişi</h1><p>${escapeHtml(s.code)} · ${escapeHtml(customer.name)}</p>
<p>${escapeHtml(s.product_brand)} ${escapeHtml(s.product_model)}</p>
<table><tr><th>Ürün</th><th>Adet</th><th>Tutar</th></tr>${rows}</table>
<p>Toplam: ${money(total)} ${currency}</p></body></html>`;
}

export const serviceDetailHandlers = [
  http.get('*/api/service/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const service = findService(params.id);
      return service ? HttpResponse.json(service) : refuse(404, 'Servis kaydı bulunamadı.', { success: false });
    }),
  ),

  http.post('*/api/service/invoice/add', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const service = findService(body.service_id);
      if (!service) return refuse(404, 'Servis kaydı bulunamadı.', { success: false });
      if (service.status !== 'open') return refuse(422, 'Kapalı bir servise ürün eklenemez.', { success: false });
      const card = stockCards.find((c) => String(c.id) === String(body.stock));
      if (!card) return refuse(404, 'Stok kartı bulunamadı.', { success: false });
      const amount = Number(body.amount);
      if (!Number.isInteger(amount) || amount <= 0) return refuse(422, 'Miktar geçersiz.', { success: false });
      const rates = ratesOf(body);
      if (!rates) return refuse(422, 'Döviz kurları eksik.', { success: false });
      const price = card.sale_price || card.price;
      const gross = price * amount * (1 + card.sale_tax / 100);
      const line: Line = {
        id: nextServiceLineId(),
        service_id: service.id,
        stock_card: {
          id: card.id,
          name: card.name,
          group_name: card.tracking ? 'Yedek Parça' : 'Hizmet',
        },
        amount,
        tax_rate: card.sale_tax,
        net_price_including_taxes: money(convert(gross, card.currency, currencyOf(service), rates)),
      };
      linesOf(service).push(line);
      return HttpResponse.json({ success: true, message: 'Ürün eklendi.', data: line });
    }),
  ),

  http.get('*/api/service/invoice/item/:id', ({ request, params }) =>
    withUser(request, () => {
      const found = findLine(params.id);
      if (!found) return refuse(404, 'Ürün satırı bulunamadı.', { success: false });
      return HttpResponse.json({
        ...found.line,
        service: { id: found.service.id, currency: currencyOf(found.service) },
      });
    }),
  ),

  http.post('*/api/service/invoice/update', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const found = findLine(body.item_id);
      if (!found) return refuse(404, 'Ürün satırı bulunamadı.', { success: false });
      const amount = Number(body.amount);
      const unitPrice = Number(body.unit_price);
      if (!Number.isInteger(amount) || amount <= 0) return refuse(422, 'Miktar geçersiz.', { success: false });
      if (!(unitPrice > 0)) return refuse(422, 'Birim fiyat geçersiz.', { success: false });
      // The line editor sends the total it showed; the detail's own editor sends none.
      const total = body.total_price === undefined ? unitPrice * amount : Number(body.total_price);
      if (!(total >= 0)) return refuse(422, 'Toplam tutar geçersiz.', { success: false });
      if (body.update_stock_card !== undefined && typeof body.update_stock_card !== 'boolean') {
        return refuse(422, 'Stok kartı güncelleme seçeneği geçersiz.', { success: false });
      }
      found.line.amount = amount;
      found.line.net_price_including_taxes = money(total);
      return HttpResponse.json({
        success: true,
        message: 'Ürün güncellendi.',
        service: found.service,
      });
    }),
  ),

  http.post('*/api/service/invoice/delete', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const found = findLine(body.item_id);
      if (!found) return refuse(404, 'Ürün satırı bulunamadı.', { success: false });
      const lines = linesOf(found.service);
      lines.splice(lines.indexOf(found.line), 1);
      return HttpResponse.json({ success: true, message: 'Ürün kaldırıldı.' });
    }),
  ),

  http.post('*/api/service/invoice/rate-update', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const service = findService(body.service_id);
      if (!service) return refuse(404, 'Servis kaydı bulunamadı.', { success: false });
      if (service.status !== 'open')
        return refuse(422, 'Kapalı bir servisin para birimi değiştirilemez.', { success: false });
      const target = String(body.currency ?? '');
      if (!CURRENCIES.includes(target)) return refuse(422, 'Geçersiz para birimi.', { success: false });
      const rates = ratesOf(body);
      if (!rates) return refuse(422, 'Döviz kurları eksik.', { success: false });
      const from = currencyOf(service);
      for (const line of linesOf(service)) {
        const total = Number(line.net_price_including_taxes) || 0;
        line.net_price_including_taxes = money(convert(total, from, target, rates));
      }
      service.currency = target;
      return HttpResponse.json({ success: true, message: 'Para birimi güncellendi.' });
    }),
  ),

  // Opened outside the app by its address, so it carries no token.
  http.get('*/api/service/delivery/:id', ({ params }) => {
    const service = findService(params.id);
    const headers = { 'Content-Type': 'text/html; charset=utf-8' };
    return service
      ? new HttpResponse(receiptPage(service), { headers })
      : new HttpResponse('<!doctype html><p>Servis kaydı bulunamadı.</p>', {
          status: 404,
          headers,
        });
  }),

  http.get('*/device/:file', ({ params }) => {
    const file = String(params.file);
    const known = services.some((s) =>
      ((s.photos ?? []) as { file: string }[]).some((p) => p.file === file),
    );
    if (!known) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photoPng(file), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
    });
  }),
];

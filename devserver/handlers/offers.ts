import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { findCustomer } from '../seed/customers';
import {
  DEFAULT_TERMS,
  type DevOffer,
  findOffer,
  itemsOf,
  offerItems,
  offers,
  sentOfferMessages,
} from '../seed/offers';
import { stockCards } from '../seed/stock';
import { nextId } from '../store';
import { keptJson, readJson, refuse, withUser } from './util';

const notFound = () => refuse(404, 'Teklif bulunamadı.', { success: false });

function listed(o: DevOffer) {
  const items = itemsOf(o.id);
  const total = items.reduce((sum, i) => sum + Number(i.net_price_including_taxes), 0);
  return { ...o, item_count: items.length, total_amount: total.toFixed(2) };
}

function selects(status: string, o: DevOffer): boolean {
  if (status === 'all') return true;
  if (status === 'draft') return o.is_draft;
  return !o.is_draft && o.status === status;
}

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
const isNum = (v: unknown) =>
  (typeof v === 'number' || typeof v === 'string') &&
  String(v).trim() !== '' &&
  Number.isFinite(num(v));

/** The offer fields of a create or update body; a message when one is unusable. */
function offerFields(body: Record<string, unknown>): Partial<DevOffer> | string {
  const customer = findCustomer(body.customer_id);
  if (!customer) return 'Geçerli bir müşteri seçilmelidir.';
  if (typeof body.title !== 'string' || !body.title.trim()) return 'Teklif başlığı zorunludur.';
  if (!isNum(body.exchange_rate) || num(body.exchange_rate) <= 0) return 'Döviz kuru geçersiz.';
  return {
    customer_id: customer.id,
    customer_name: customer.name,
    customer_phone: customer.gsm ?? '',
    customer_email: customer.email ?? '',
    customer_tax_number: customer.tax_number ?? '',
    title: body.title.trim(),
    start_date: String(body.start_date ?? ''),
    end_date: String(body.end_date ?? ''),
    description: String(body.description ?? ''),
    currency: String(body.currency ?? 'TRY'),
    exchange_rate: num(body.exchange_rate),
  };
}

/** The line values of an add or update body; a message when one is unusable. */
function lineFields(body: Record<string, unknown>) {
  const card = stockCards.find((c) => c.id === num(body.stock_card_id));
  if (!card) return 'Stok kartı bulunamadı.';
  if (!isNum(body.amount) || num(body.amount) <= 0) return 'Miktar geçersiz.';
  if (!isNum(body.unit_price) || !isNum(body.tax_rate) || !isNum(body.discount))
    return 'Kalem tutarları geçersiz.';
  return {
    stock_card_id: card.id,
    stock_code: card.code,
    stock_name: card.name,
    unit: card.unit,
    amount: num(body.amount),
    unit_price: num(body.unit_price),
    tax_rate: num(body.tax_rate),
    discount: num(body.discount),
  };
}

export const offerHandlers = [
  http.get('*/api/offer/list', ({ request }) =>
    withUser(request, () => {
      const q = new URL(request.url).searchParams;
      const status = q.get('status') ?? 'all';
      const search = turkishLower(q.get('search')?.trim());
      return keptJson(`offers ${status} ${search}`, () =>
        offers
          .filter((o) => selects(status, o))
          .filter(
            (o) =>
              !search ||
              [o.customer_name, o.customer_phone, o.customer_email, o.code].some((f) =>
                turkishLower(f).includes(search),
              ),
          )
          .sort((a, b) => b.id - a.id)
          .map(listed),
      );
    }),
  ),

  http.get('*/api/offer/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const offer = findOffer(params.id);
      return offer ? HttpResponse.json({ offer, items: itemsOf(offer.id) }) : notFound();
    }),
  ),

  http.get('*/api/offer/pdf/:id', ({ request, params }) =>
    withUser(request, () => {
      const offer = findOffer(params.id);
      if (!offer) return notFound();
      const origin = new URL(request.url).origin;
      return HttpResponse.json({ success: true, pdf_url: `${origin}/__dev/offer-pdf/${offer.id}` });
    }),
  ),

  // Stands for the PDF document the real server renders.
  http.get('*/__dev/offer-pdf/:id', ({ params }) => {
    const offer = findOffer(params.id);
    if (!offer) return new HttpResponse('Bulunamadı', { status: 404 });
    const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
    const rows = itemsOf(offer.id)
      .map(
        (i) =>
          `<tr><td>${esc(i.stock_name)}</td><td>${i.amount}</td><td>${i.net_price_including_taxes}</td></tr>`,
      )
      .join('');
    return HttpResponse.html(
      `<!doctype html><html lang="tr"><meta charset="utf-8"><title>Teklif ${esc(offer.code)}</title>` +
        `<h1>Teklif ${esc(offer.code)}</h1><p>${esc(offer.title)} — ${esc(offer.customer_name)}</p>` +
        `<table>${rows}</table></html>`,
    );
  }),

  http.post('*/api/offer/send-email/:id', ({ request, params }) =>
    withUser(request, () => {
      const offer = findOffer(params.id);
      if (!offer) return notFound();
      if (!offer.customer_email) return refuse(422, 'Müşterinin e-posta adresi kayıtlı değil.', { success: false });
      sentOfferMessages.push({ offer_id: offer.id, channel: 'email' });
      return HttpResponse.json({
        success: true,
        message: `Teklif ${offer.customer_email} adresine gönderildi.`,
      });
    }),
  ),

  http.post('*/api/offer/send-whatsapp/:id', ({ request, params }) =>
    withUser(request, () => {
      const offer = findOffer(params.id);
      if (!offer) return notFound();
      const digits = offer.customer_phone.replace(/\D/g, '').replace(/^0/, '');
      if (!digits) return refuse(422, 'Müşterinin telefon numarası kayıtlı değil.', { success: false });
      const phone = digits.startsWith('90') ? digits : `90${digits}`;
      const text = encodeURIComponent(
        `Teklifimiz: ${new URL(request.url).origin}/__dev/offer-pdf/${offer.id}`,
      );
      sentOfferMessages.push({ offer_id: offer.id, channel: 'whatsapp' });
      return HttpResponse.json({
        success: true,
        message: '',
        whatsapp_url: `https://wa.me/${phone}?text=${text}`,
      });
    }),
  ),

  http.get('*/api/sms-template/offer', ({ request }) =>
    withUser(request, () =>
      HttpResponse.json({
        success: true,
        template: {
          id: 1,
          name: 'Teklif',
          body: 'Sayın [isim], [tarih] tarihli teklifimizi inceleyebilirsiniz: [teklif]',
        },
      }),
    ),
  ),

  http.post('*/api/offer/send-sms/:id', async ({ request, params }) =>
    withUser(request, async () => {
      const offer = findOffer(params.id);
      if (!offer) return notFound();
      const { message } = await readJson(request);
      if (typeof message !== 'string' || !message.trim()) return refuse(422, 'Mesaj boş olamaz.', { success: false });
      if (!offer.customer_phone)
        return HttpResponse.json({
          success: false,
          message: 'Müşterinin telefon numarası kayıtlı değil.',
        });
      sentOfferMessages.push({ offer_id: offer.id, channel: 'sms', message });
      return HttpResponse.json({ success: true, message: 'SMS başarıyla gönderildi.' });
    }),
  ),

  http.get('*/api/offer/default-description', ({ request }) =>
    withUser(request, () => HttpResponse.json({ success: true, description: DEFAULT_TERMS })),
  ),

  http.post('*/api/offer/create', async ({ request }) =>
    withUser(request, async () => {
      const fields = offerFields(await readJson(request));
      if (typeof fields === 'string') return refuse(422, fields, { success: false });
      const id = nextId(offers);
      offers.push({
        ...(fields as DevOffer),
        id,
        code: `TKL-2027-${String(id).padStart(3, '0')}`,
        status: 'wait',
        is_draft: false,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return HttpResponse.json({ success: true, message: 'Teklif oluşturuldu.', offer_id: id });
    }),
  ),

  http.post('*/api/offer/update/:id', async ({ request, params }) =>
    withUser(request, async () => {
      const offer = findOffer(params.id);
      if (!offer) return notFound();
      const fields = offerFields(await readJson(request));
      if (typeof fields === 'string') return refuse(422, fields, { success: false });
      Object.assign(offer, fields);
      return HttpResponse.json({ success: true, message: 'Teklif güncellendi.' });
    }),
  ),

  http.post('*/api/offer/item/add', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const offer = findOffer(body.offer_id);
      if (!offer) return notFound();
      const line = lineFields(body);
      if (typeof line === 'string') return refuse(422, line, { success: false });
      const id = nextId(offerItems);
      offerItems.push({ ...line, id, offer_id: offer.id });
      return HttpResponse.json({ success: true, message: 'Kalem eklendi.', item_id: id });
    }),
  ),

  http.post('*/api/offer/item/update', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const offer = findOffer(body.offer_id);
      if (!offer) return notFound();
      const item = offerItems.find(
        (i) => i.offer_id === offer.id && String(i.id) === String(body.item_id),
      );
      if (!item) return refuse(404, 'Kalem bulunamadı.', { success: false });
      const line = lineFields(body);
      if (typeof line === 'string') return refuse(422, line, { success: false });
      Object.assign(item, line);
      return HttpResponse.json({ success: true, message: 'Kalem güncellendi.' });
    }),
  ),
];

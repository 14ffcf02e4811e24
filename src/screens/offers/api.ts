// The calls only the offer screens make. Every one returns an ApiResult; a 401 is refused like
// any other status here.
import { earlyItems, request, seg } from '../../api/http';
import {
  anyBody,
  type ApiResult,
  attempt,
  judgeBare,
  judgeSuccess,
  jsonBody,
  type Reader,
} from '../../api/result';
import {
  addedItemId,
  createdOfferId,
  itemAddBody,
  itemUpdateBody,
  offerBody,
  type OfferFields,
} from './offerForm';
import type {
  Offer,
  OfferDetailAnswer,
  OfferDraftItem,
  OfferId,
  OfferItem,
  OfferStatusFilter,
} from './types';

type Token = string | null | undefined;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const get = (json: unknown, key: string): unknown =>
  json && typeof json === 'object' ? (json as Record<string, unknown>)[key] : undefined;

/** Any JSON that is not an array is an empty list. */
const offerList: Reader<Offer[]> = (json) =>
  json === undefined ? undefined : Array.isArray(json) ? (json as Offer[]) : [];

// About two screens of cards; the rest follow with the whole answer.
const EARLY_COUNT = 20;

/** `onFirst` gets the first offers of a long answer while the rest is still arriving. */
export function fetchOffers(
  token: Token,
  status: OfferStatusFilter,
  search: string,
  onFirst?: (offers: Offer[]) => void,
): Promise<ApiResult<Offer[]>> {
  const early = earlyItems(EARLY_COUNT, onFirst);
  return attempt('Teklif listesi yanıtsız kaldı', async () =>
    judgeBare(
      await request('/api/offer/list', {
        token,
        query: { status, search: search || undefined },
        early,
      }),
      offerList,
    ),
  );
}

/** `ok` with null: the answer names no offer (its `offer` or `items` is missing or null). */
const detailAnswer: Reader<OfferDetailAnswer | null> = (json) => {
  if (json === undefined) return undefined;
  const offer = get(json, 'offer');
  const items = get(json, 'items');
  return offer && typeof offer === 'object' && Array.isArray(items)
    ? { offer: offer as Offer, items: items as OfferItem[] }
    : null;
};

const detailPath = (offerId: OfferId) => `/api/offer/detail/${seg(offerId)}`;

export function fetchOfferDetail(
  token: Token,
  offerId: OfferId,
): Promise<ApiResult<OfferDetailAnswer | null>> {
  return attempt('Teklif detayı yanıtsız kaldı', async () =>
    judgeBare(await request(detailPath(offerId), { token }), detailAnswer),
  );
}

/** The same answer unread, for the edit form's own step-by-step fill. */
export function fetchOfferForEdit(token: Token, offerId: OfferId): Promise<ApiResult<unknown>> {
  return attempt('Teklif verileri yanıtsız kaldı', async () =>
    judgeBare(await request(detailPath(offerId), { token }), jsonBody),
  );
}

/** `ok` with the link as it came; empty when the answer has none. */
export function fetchOfferPdf(token: Token, offerId: OfferId): Promise<ApiResult<string>> {
  return attempt('Teklif PDF isteği yanıtsız kaldı', async () =>
    judgeBare(await request(`/api/offer/pdf/${seg(offerId)}`, { token }), (json) =>
      json === undefined ? undefined : text(get(json, 'pdf_url')),
    ),
  );
}

const send = (path: string, token: Token) => request(path, { method: 'POST', token });

/** Judged by `success` alone, whatever the status; `ok` holds the answer's message. */
export function sendOfferEmail(token: Token, offerId: OfferId): Promise<ApiResult<string>> {
  return attempt('Teklif e-postası yanıtsız kaldı', async () =>
    judgeSuccess(
      await send(`/api/offer/send-email/${seg(offerId)}`, token),
      (json) => text(get(json, 'message')),
      { anyStatus: true },
    ),
  );
}

/** Judged by `success` alone, whatever the status; a success without a link is refused. */
export async function sendOfferWhatsApp(
  token: Token,
  offerId: OfferId,
): Promise<ApiResult<string>> {
  return attempt('Teklif WhatsApp isteği yanıtsız kaldı', async () => {
    const answer = await send(`/api/offer/send-whatsapp/${seg(offerId)}`, token);
    const res = judgeSuccess(answer, (json) => text(get(json, 'whatsapp_url')), {
      anyStatus: true,
    });
    if (res.kind === 'ok' && !res.value)
      return {
        kind: 'refused',
        status: answer.status,
        message: text(get(answer.json, 'message')) || undefined,
        text: answer.text,
      };
    return res;
  });
}

/** `ok` with null: a 2xx answer that holds no template; any other outcome is a failure. */
export function fetchSmsTemplate(token: Token): Promise<ApiResult<string | null>> {
  return attempt('SMS şablonu yanıtsız kaldı', async () =>
    judgeBare(await request('/api/sms-template/offer', { token }), (json) => {
      if (json === undefined) return undefined;
      const template = get(json, 'template');
      return get(json, 'success') === true && template ? text(get(template, 'body')) : null;
    }),
  );
}

/** A 2xx answer with `success` true; `ok` holds its message. */
export function sendOfferSms(
  token: Token,
  offerId: OfferId,
  message: string,
): Promise<ApiResult<string>> {
  return attempt('Teklif SMS isteği yanıtsız kaldı', async () =>
    judgeSuccess(
      await request(`/api/offer/send-sms/${seg(offerId)}`, {
        method: 'POST',
        token,
        body: { message },
      }),
      (json) => text(get(json, 'message')),
    ),
  );
}

export function fetchDefaultDescription(token: Token): Promise<ApiResult<string>> {
  return attempt('Varsayılan teklif şartları yanıtsız kaldı', async () =>
    judgeBare(await request('/api/offer/default-description', { token }), (json) =>
      json === undefined ? undefined : text(get(json, 'description')),
    ),
  );
}

/** Created only when a 2xx answer names the new offer's id. */
export function createOffer(token: Token, fields: OfferFields): Promise<ApiResult<OfferId>> {
  return attempt('Teklif kaydı yanıtsız kaldı', async () =>
    judgeBare(
      await request('/api/offer/create', { method: 'POST', token, body: offerBody(fields) }),
      createdOfferId,
    ),
  );
}

const post = (label: string, path: string, token: Token, body: unknown): Promise<ApiResult<true>> =>
  attempt(label, async () =>
    judgeBare(await request(path, { method: 'POST', token, body }), anyBody),
  );

export const updateOffer = (token: Token, offerId: OfferId, fields: OfferFields) =>
  post(
    'Teklif güncellemesi yanıtsız kaldı',
    `/api/offer/update/${seg(offerId)}`,
    token,
    offerBody(fields),
  );

/** `ok` with the new line's server id, or null when the answer names none. */
export const addOfferItem = (
  token: Token,
  offerId: OfferId,
  line: OfferDraftItem,
): Promise<ApiResult<string | null>> =>
  attempt('Teklif kalemi eklenemedi', async () =>
    judgeBare(
      await request('/api/offer/item/add', {
        method: 'POST',
        token,
        body: itemAddBody(offerId, line),
      }),
      addedItemId,
    ),
  );

export const updateOfferItem = (token: Token, offerId: OfferId, line: OfferDraftItem) =>
  post(
    'Teklif kalemi güncellenemedi',
    '/api/offer/item/update',
    token,
    itemUpdateBody(offerId, line),
  );

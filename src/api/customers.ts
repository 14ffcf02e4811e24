// Customers as several areas read them: the list and search of the customer list and the invoice
// form, and the customer detail of the customer screens.
import { earlyItems, type EarlyItems, type HeaderSet, request, seg } from './http';
import type { Customer, CustomerDetailAnswer, Id } from './records';
import {
  type ApiResult,
  attempt,
  field,
  judgeBare,
  judgeSuccess,
  listOf,
  objectOf,
  type Reader,
} from './result';

type Token = string | null | undefined;

const customerRows = field('data', listOf<Customer>());

interface ListOptions {
  anyStatus?: boolean;
  early?: EarlyItems;
  headers?: HeaderSet;
}

/** Success-envelope lists: 2xx, `success` true and a `data` array; a 401 is `unauthorized`. */
const envelopeList = (
  path: string,
  token: Token,
  { anyStatus = false, early, headers }: ListOptions = {},
): Promise<ApiResult<Customer[]>> =>
  attempt(`Müşteri isteği yanıtsız kaldı (${path.split('?')[0]})`, async () =>
    judgeSuccess(await request(path, { token, early, headers }), customerRows, {
      unauthorized: !anyStatus,
      anyStatus,
    }),
  );

// The list's first screen holds fifty cards.
const EARLY_COUNT = 50;

/** `onFirst` gets the first customers while the rest of a long answer is still arriving. */
export const fetchAllCustomers = (token: Token, onFirst?: (customers: Customer[]) => void) =>
  envelopeList('/api/mobile/customers/all', token, {
    early: earlyItems(EARLY_COUNT, onFirst, ['data']),
  });

// The text goes as typed, encoded as a URI component (a blank as %20, not "+").
const searchPath = (text: string) => `/api/mobile/customers/search?q=${encodeURIComponent(text)}`;

export const searchCustomers = (token: Token, text: string) =>
  envelopeList(searchPath(text), token);

/**
 * The same search whatever the status: only `success` and `data` of the body decide. It goes
 * without Accept, as the other calls of the form that makes it.
 */
export const searchCustomersAnyStatus = (token: Token, text: string) =>
  envelopeList(searchPath(text), token, { anyStatus: true, headers: 'contentType' });

/** Only an answer that holds a `customer` object is a customer detail. */
export function isDetailAnswer(value: unknown): value is CustomerDetailAnswer {
  if (!value || typeof value !== 'object') return false;
  const c = (value as { customer?: unknown }).customer;
  return !!c && typeof c === 'object' && !Array.isArray(c);
}

const detailAnswer: Reader<CustomerDetailAnswer> = (json) =>
  isDetailAnswer(json) ? json : undefined;

const detailPath = (id: Id) => `/api/customer/detail/${seg(id)}`;

/**
 * GET /api/customer/detail/{id}, judged by its body alone: a `customer` object, whatever the
 * status. The invoice form asks it without Accept, as its other calls.
 */
export function fetchCustomerDetail(
  token: Token,
  id: Id,
  headers?: HeaderSet,
): Promise<ApiResult<CustomerDetailAnswer>> {
  return attempt('Müşteri detayı yanıtsız kaldı', async () =>
    judgeBare(await request(detailPath(id), { token, headers }), detailAnswer, { anyStatus: true }),
  );
}

/** The same record from a 2xx answer only: its `customer`. */
export function fetchCustomerDetail2xx(token: Token, id: Id): Promise<ApiResult<Customer>> {
  return attempt('Müşteri detayı yanıtsız kaldı', async () =>
    judgeBare(await request(detailPath(id), { token }), field('customer', objectOf<Customer>())),
  );
}

/** A row of POST /api/customer/search: the chooser reads `id`, `name` and `gsm`. */
export type CustomerSearchRow = Pick<Customer, 'id' | 'name' | 'gsm' | 'tax_number'>;

const rowsOrNone: Reader<CustomerSearchRow[]> = (json) =>
  json === undefined ? undefined : Array.isArray(json) ? (json as CustomerSearchRow[]) : [];

/**
 * POST /api/customer/search, the status not consulted: a JSON array is the rows, any other JSON
 * is none. `withFind` also sends the text under `find`, as the work-order form does; `signal`
 * cancels a superseded search, which comes back `failed`.
 */
export function postCustomerSearch(
  token: Token,
  search: string,
  opts: { withFind?: boolean; signal?: AbortSignal } = {},
): Promise<ApiResult<CustomerSearchRow[]>> {
  const body = opts.withFind ? { find: search, search } : { search };
  return attempt('Müşteri araması yanıtsız kaldı', async () =>
    judgeBare(
      await request('/api/customer/search', { method: 'POST', token, body, signal: opts.signal }),
      rowsOrNone,
      { anyStatus: true },
    ),
  );
}

/**
 * POST /api/customer/search with the text exactly as typed (the empty text asks for the server's
 * default list). A bare answer: only a 2xx status counts, and a JSON null is an empty list.
 */
export function postCustomerSearch2xx(
  token: Token,
  search: string,
): Promise<ApiResult<Customer[]>> {
  return attempt('Müşteri araması yanıtsız kaldı', async () =>
    judgeBare(
      await request('/api/customer/search', { method: 'POST', token, body: { search } }),
      (json) => (json === null ? [] : listOf<Customer>()(json)),
    ),
  );
}

import { fetchCustomerDetail } from '../../api/customers';
import { request, seg } from '../../api/http';
import type { Id, Invoice } from '../../api/records';
import {
  attempt,
  field,
  jsonBody,
  judgeSuccess,
  listOf,
  ok,
  type ApiResult,
  type Reader,
} from '../../api/result';
import { log } from '../../platform/log';
import { deletionOutcome, type DeletionOutcome } from './deletion';
import type { InvoiceAccount } from './draftTypes';
import { customerFromRecord, type InvoiceCustomerChoice, type saveBody } from './invoiceForm';

type Token = string | null | undefined;

const invoiceRows = field('data', listOf<Invoice>());

/**
 * GET /api/mobile/invoices/all: the ten newest matching the trimmed text; no `search` key when it
 * is blank. A 401 is refused like any other status.
 */
export function fetchInvoices(token: Token, searchText: string): Promise<ApiResult<Invoice[]>> {
  const search = searchText.trim();
  return attempt('Fatura listesi yüklenemedi', async () =>
    judgeSuccess(
      await request('/api/mobile/invoices/all', {
        token,
        query: { status: 'all', limit: '10', search: search || undefined },
      }),
      invoiceRows,
    ),
  );
}

/** DELETE /api/mobile/invoices/{id}, sent with Accept and the token only; the outcome is judged whatever the status. */
export function deleteInvoice(token: Token, id: Id): Promise<ApiResult<DeletionOutcome>> {
  return attempt('Fatura silinemedi', async () =>
    ok(
      deletionOutcome(
        await request(`/api/mobile/invoices/${seg(id)}`, {
          method: 'DELETE',
          token,
          headers: 'accept',
        }),
      ),
    ),
  );
}

// The form's own calls send the token and Content-Type without Accept, and none tests the status.

const dataOf: Reader<unknown> = (json) => {
  const data = (json as { data?: unknown }).data;
  return data === undefined || data === null ? undefined : data;
};

export function fetchInvoiceRates(token: Token): Promise<ApiResult<unknown>> {
  return attempt('Fatura kurları yüklenemedi', async () =>
    judgeSuccess(
      await request('/api/mobile/invoices/exchange-rates', { token, headers: 'contentType' }),
      dataOf,
      {
        anyStatus: true,
      },
    ),
  );
}

export function fetchInvoiceAccounts(token: Token): Promise<ApiResult<InvoiceAccount[]>> {
  return attempt('Fatura hesapları yüklenemedi', async () =>
    judgeSuccess(
      await request('/api/mobile/invoices/accounts', { token, headers: 'contentType' }),
      field('data', listOf<InvoiceAccount>()),
      { anyStatus: true },
    ),
  );
}

const isHtml = (text: string) => text.trimStart().startsWith('<');

/**
 * GET /api/customer/{id}; a server that answers it with an HTML page is asked the customer
 * detail path instead. Any failure leaves the form without a customer: it is only logged.
 */
export async function fetchInvoiceCustomer(
  token: Token,
  id: Id,
): Promise<InvoiceCustomerChoice | undefined> {
  const res = await attempt('Müşteri bilgisi alınamadı', async () =>
    ok(await request(`/api/customer/${seg(id)}`, { token, headers: 'contentType' })),
  );
  if (res.kind !== 'ok') return undefined;
  if (!isHtml(res.value.text)) return customerFromRecord(res.value.json);
  const detail = await fetchCustomerDetail(token, id, 'contentType');
  if (detail.kind === 'ok') return customerFromRecord(detail.value.customer);
  log.warn('Müşteri detayı okunamadı:', detail.kind);
  return undefined;
}

/** POST /api/mobile/invoices; `success` in the body decides, whatever the status. */
export function saveInvoice(
  token: Token,
  body: ReturnType<typeof saveBody>,
): Promise<ApiResult<unknown>> {
  return attempt('Fatura kaydedilemedi', async () =>
    judgeSuccess(
      await request('/api/mobile/invoices', {
        method: 'POST',
        token,
        body,
        headers: 'contentType',
      }),
      jsonBody,
      {
        anyStatus: true,
      },
    ),
  );
}

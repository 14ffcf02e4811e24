import { http, HttpResponse } from 'msw';

import { services } from '../seed/services';
import { readJson, withUser } from './util';

const lower = (v: unknown) => String(v ?? '').toLowerCase();

function newestFirst<T extends Record<string, unknown>>(list: T[]): T[] {
  return [...list].sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
}

/** What the server's own search looks at: code, customer, phone and device. */
function matches(record: Record<string, unknown>, text: string): boolean {
  const customer = (record.customer ?? {}) as Record<string, unknown>;
  return [
    record.code,
    customer.name,
    customer.gsm,
    record.product_brand,
    record.product_model,
    record.product_serial_number,
  ].some((v) => lower(v).includes(text));
}

export const serviceListHandlers = [
  http.get('*/api/service/list', ({ request }) =>
    withUser(request, () => HttpResponse.json(newestFirst(services))),
  ),

  http.post('*/api/service/find', async ({ request }) =>
    withUser(request, async () => {
      const { find } = await readJson(request);
      if (typeof find !== 'string' || !find.trim()) {
        return HttpResponse.json({ message: 'Arama metni girilmelidir.' }, { status: 422 });
      }
      const text = lower(find.trim());
      return HttpResponse.json(newestFirst(services.filter((s) => matches(s, text))));
    }),
  ),
];

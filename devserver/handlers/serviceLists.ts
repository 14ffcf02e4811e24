// The finished-service, care and warranty lists and their searches.
import { http, HttpResponse } from 'msw';

import { careVisits, warranties } from '../seed/serviceLists';
import { services } from '../seed/services';
import { readJson, withUser } from './util';

const lower = (v: unknown) => String(v ?? '').toLocaleLowerCase('tr');

/** What the server's own search looks at: code, customer, phone and device. */
function matches(record: Record<string, unknown>, text: string): boolean {
  const customer = (record.customer ?? {}) as Record<string, unknown>;
  return [record.code, customer.name, customer.gsm, record.product_brand, record.product_model].some((v) =>
    lower(v).includes(text),
  );
}

const finished = () => services.filter((s) => s.status === 'finished');

function searchOf(list: () => Record<string, unknown>[]) {
  return async ({ request }: { request: Request }) =>
    withUser(request, async () => {
      const { find } = await readJson(request);
      if (typeof find !== 'string' || !find.trim()) {
        return HttpResponse.json({ message: 'Arama metni girilmelidir.' }, { status: 422 });
      }
      const text = lower(find.trim());
      return HttpResponse.json(list().filter((r) => matches(r, text)));
    });
}

export const serviceListsHandlers = [
  http.get('*/api/service/finished-list', ({ request }) => withUser(request, () => HttpResponse.json(finished()))),
  http.post('*/api/service/finished-find', searchOf(finished)),
  http.get('*/api/service/care-list', ({ request }) => withUser(request, () => HttpResponse.json(careVisits))),
  http.post('*/api/care/find', searchOf(() => careVisits)),
  http.get('*/api/warranty/list', ({ request }) => withUser(request, () => HttpResponse.json(warranties))),
  http.post('*/api/warranty/find', searchOf(() => warranties)),
];

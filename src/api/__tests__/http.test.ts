import { http, HttpResponse } from 'msw';

import { api, server } from '../../../test/server';
import { request, seg } from '../http';

describe('request', () => {
  it('sends the JSON headers and token, and returns a refusal without throwing', async () => {
    let seen: Record<string, string | null> = {};
    server.use(
      http.post(api('/api/x'), ({ request: r }) => {
        seen = { accept: r.headers.get('accept'), type: r.headers.get('content-type'), auth: r.headers.get('authorization') };
        return HttpResponse.json({ message: 'Yok' }, { status: 404 });
      }),
    );
    const res = await request('/api/x', { method: 'POST', token: 't1', body: { a: 1 } });
    expect(seen).toEqual({ accept: 'application/json', type: 'application/json', auth: 'Bearer t1' });
    expect(res).toMatchObject({ status: 404, ok: false, json: { message: 'Yok' } });
  });

  it('gives json undefined for a body that is not JSON', async () => {
    server.use(http.get(api('/api/y'), () => new HttpResponse('<html>', { status: 200 })));
    expect(await request('/api/y')).toMatchObject({ ok: true, text: '<html>', json: undefined });
  });

  it('throws when no answer comes', async () => {
    server.use(http.get(api('/api/z'), () => HttpResponse.error()));
    await expect(request('/api/z')).rejects.toThrow();
  });

  it('keeps an id with slashes or a query inside one encoded path segment', async () => {
    const paths: string[] = [];
    server.use(http.get(api('/api/item/:id'), ({ request: r }) => (paths.push(new URL(r.url).pathname), HttpResponse.json({}))));
    await request(`/api/item/${seg('1/../../admin?x=1')}`, { query: { q: 'a&b=c' } });
    expect(paths).toEqual(['/api/item/1%2F..%2F..%2Fadmin%3Fx%3D1']);
  });
});

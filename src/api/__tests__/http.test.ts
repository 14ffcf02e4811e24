import { delay, http, HttpResponse } from 'msw';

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

describe('time-out and abort', () => {
  let asked = 0;
  beforeEach(() => {
    asked = 0;
    server.use(
      http.get(api('/api/slow'), async () => {
        asked++;
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
  });

  it('throws when the answer takes longer than the time-out', async () => {
    await expect(request('/api/slow', { timeoutMs: 20 })).rejects.toThrow();
    expect(asked).toBe(1);
  });

  it.each([
    ['alone', undefined],
    ['beside a time-out', 60_000],
  ])('throws when the caller aborts, its signal %s', async (_, timeoutMs) => {
    const ctrl = new AbortController();
    const answer = request('/api/slow', { signal: ctrl.signal, timeoutMs });
    await waitFor(() => asked === 1);
    ctrl.abort();
    await expect(answer).rejects.toThrow();
  });

  it.each([
    ['alone', undefined],
    ['beside a time-out', 60_000],
  ])('sends nothing for a signal already aborted, %s', async (_, timeoutMs) => {
    const ctrl = new AbortController();
    ctrl.abort();
    await expect(request('/api/slow', { signal: ctrl.signal, timeoutMs })).rejects.toThrow();
    expect(asked).toBe(0);
  });
});

describe('an absolute address', () => {
  it('goes to that address as it stands, its query added', async () => {
    let url = '';
    server.use(http.get('https://geo.test/json', ({ request: r }) => ((url = r.url), HttpResponse.json({}))));
    await request('https://geo.test/json', { headers: 'none', query: { latlng: '1,2' } });
    expect(url).toBe('https://geo.test/json?latlng=1%2C2');
  });
});

async function waitFor(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
}

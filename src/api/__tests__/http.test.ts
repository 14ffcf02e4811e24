/*
 * Runs `request` against a mock server, so headers, path encoding, time-outs, aborts and streamed
 * bodies are checked on what is sent and received. A refusal comes back as an answer while a
 * missing answer throws, and `attempt` turns that throw into a `failed` result. Handlers note what
 * they saw in outer variables, which the tests read after the call. The streaming tests hold back
 * the end of a body to prove that the first items arrive before the answer does.
 */
import { delay, http, HttpResponse } from 'msw';

import { expectConsole } from '../../../test/consoleGuard';
import { api, server } from '../../../test/server';
import { request, seg } from '../http';
import { attempt, judgeSuccess } from '../result';
import { fetchServiceDetail } from '../services';

describe('request', () => {
  it('sends the JSON headers and token, and returns a refusal without throwing', async () => {
    let seen: Record<string, string | null> = {};
    server.use(
      http.post(api('/api/x'), ({ request: r }) => {
        seen = {
          accept: r.headers.get('accept'),
          type: r.headers.get('content-type'),
          auth: r.headers.get('authorization'),
        };
        return HttpResponse.json({ message: 'Yok' }, { status: 404 });
      }),
    );
    const res = await request('/api/x', { method: 'POST', token: 't1', body: { a: 1 } });
    expect(seen).toEqual({
      accept: 'application/json',
      type: 'application/json',
      auth: 'Bearer t1',
    });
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
    server.use(
      http.get(
        api('/api/item/:id'),
        ({ request: r }) => (paths.push(new URL(r.url).pathname), HttpResponse.json({})),
      ),
    );
    await request(`/api/item/${seg('1/../../admin?x=1')}`, { query: { q: 'a&b=c' } });
    // `pathname` leaves out the real query, so the %3F seen here belongs to the id. Unencoded, the
    // slashes would have made several segments and the "?" would have started a query.
    expect(paths).toEqual(['/api/item/1%2F..%2F..%2Fadmin%3Fx%3D1']);
  });
});

describe('an id that would be a path step', () => {
  // `seg(id)` runs inside the function given to `attempt`, so an id it rejects by throwing ends as
  // `failed` and not as a rejected promise.
  const calls = {
    read: (id: string) => fetchServiceDetail('t1', id),
    write: (id: string) =>
      attempt('Yanıt gönderilemedi', async () =>
        judgeSuccess(
          await request(`/api/support/ticket/${seg(id)}/reply`, {
            method: 'POST',
            token: 't1',
            body: {},
          }),
          () => true,
        ),
      ),
  };
  // These are the labels the calls log in front of the error; `expectConsole` below matches them,
  // so they must follow the wording in the code.
  const labels = { read: 'Servis detayı alınamadı', write: 'Yanıt gönderilemedi' };
  const paths: string[] = [];
  // `request:start` fires for a request whether or not a handler matches it, so an empty `paths`
  // shows that nothing was sent, not merely that no handler answered.
  const note = ({ request: r }: { request: Request }) => void paths.push(new URL(r.url).pathname);
  beforeEach(() => {
    paths.length = 0;
    server.events.on('request:start', note);
    server.use(
      http.get(api('/api/service/detail/:id'), () => HttpResponse.json({ id: 1 })),
      http.post(api('/api/support/ticket/:id/reply'), () => HttpResponse.json({ success: true })),
    );
  });
  // Needs the same function that was added; a listener left behind would record each later path
  // twice.
  afterEach(() => server.events.removeListener('request:start', note));

  // Percent-encoding leaves dots as they are, and a URL parser resolves "." and ".." as path
  // steps, reading %2e as a dot too: `/api/service/detail/..` would become `/api/service/`. Such
  // ids therefore have to fail before a URL is built.
  it.each([
    ['read', '.'],
    ['read', '..'],
    ['read', '%2e%2e'],
    ['write', '.'],
    ['write', '..'],
    ['write', '%2e%2e'],
  ] as const)('%s call with %j fails before any request', async (kind, id) => {
    expectConsole('warn', `${labels[kind]}: PathStepError`);
    expect(await calls[kind](id)).toEqual({ kind: 'failed' });
    expect(paths).toEqual([]);
  });

  it.each([
    ['read', '/api/service/detail/a%2Fb'],
    ['write', '/api/support/ticket/a%2Fb/reply'],
  ] as const)('%s call keeps "a/b" in one segment', async (kind, path) => {
    expect((await calls[kind]('a/b')).kind).toBe('ok');
    expect(paths).toEqual([path]);
  });
});

describe('time-out and abort', () => {
  let asked = 0;
  beforeEach(() => {
    asked = 0;
    server.use(
      http.get(api('/api/slow'), async () => {
        asked++;
        // No answer comes while the test runs, so only the time-out or the abort can end the
        // request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
  });

  it('throws when the answer takes longer than the time-out', async () => {
    await expect(request('/api/slow', { timeoutMs: 20 })).rejects.toThrow();
    expect(asked).toBe(1);
  });

  // Sixty seconds is beyond the 20-second test limit, so in the second row the throw can come only
  // from the abort, not from the time-out beside it.
  it.each([
    ['alone', undefined],
    ['beside a time-out', 60_000],
  ])('throws when the caller aborts, its signal %s', async (_, timeoutMs) => {
    const ctrl = new AbortController();
    const answer = request('/api/slow', { signal: ctrl.signal, timeoutMs });
    // The abort must hit a request already under way; without this wait the test could repeat the
    // case of a signal aborted beforehand.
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
    // A throw alone would not tell whether the request had gone out first; the handler's count
    // does.
    expect(asked).toBe(0);
  });
});

describe('an absolute address', () => {
  it('goes to that address as it stands, its query added', async () => {
    let url = '';
    server.use(
      http.get('https://geo.test/json', ({ request: r }) => ((url = r.url), HttpResponse.json({}))),
    );
    await request('https://geo.test/json', { headers: 'none', query: { latlng: '1,2' } });
    // The API's base address is not put in front, and the comma of the query value is encoded as
    // %2C.
    expect(url).toBe('https://geo.test/json?latlng=1%2C2');
  });
});

describe('the first items of a streamed list answer', () => {
  const LIST = [
    { id: 1, name: 'Ayşe Şahin' },
    { id: 2, name: 'Barış Koç', note: 'kılıf "yeni" [2]' },
    { id: 3, name: 'Şükrü Işık' },
    { id: 4, name: 'Gülşen Çakır' },
  ];
  const encode = (text: string) => new TextEncoder().encode(text);

  /** The body in chunks cut at `cuts` (byte offsets); with `holdAt`, the rest from there waits for `release`. */
  function streamed(bytes: Uint8Array, cuts: number[], holdAt?: number) {
    let release!: () => void;
    let fail!: (e: Error) => void;
    // A promise runs its executor at once, so `release` and `fail` are set before anything below
    // uses them.
    const held = new Promise<void>((resolve, reject) => ((release = resolve), (fail = reject)));
    if (holdAt === undefined) release();
    const until = holdAt ?? bytes.length;
    // Cuts at 0 or beyond the hold are dropped, which avoids empty chunks, and `until` is put
    // last. Ten bytes cut at [3, 7] end at 3, 7 and 10; the two bytes of `[]` with the same cuts
    // make one chunk.
    const ends = [...cuts.filter((c) => c > 0 && c < until), until];
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        let from = 0;
        for (const end of ends) {
          controller.enqueue(bytes.slice(from, end));
          from = end;
        }
        try {
          // Everything up to the hold is already queued here. `release` lets the rest follow and
          // the body close; `fail` rejects the wait, and the catch breaks the stream with that
          // error.
          await held;
          if (from < bytes.length) controller.enqueue(bytes.slice(from));
          controller.close();
        } catch (e) {
          controller.error(e);
        }
      },
    });
    return { body, release, fail };
  }

  function answerWith(body: BodyInit, status = 200) {
    server.use(
      http.get(
        api('/api/list'),
        () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } }),
      ),
    );
  }

  /** onItems as a mock, and a promise of its first call. */
  function itemsSpy() {
    let seen!: () => void;
    const called = new Promise<void>((resolve) => (seen = resolve));
    // Only the first call settles `called`; later calls change nothing there but are still counted
    // by the mock.
    const onItems = jest.fn(() => seen());
    return { onItems, called };
  }

  const text = JSON.stringify(LIST);
  const bytes = encode(text);
  // From the third record on, the body waits, so the first two must come before the answer.
  const holdAt = encode(text.slice(0, text.indexOf('{"id":3'))).length;
  // In UTF-8 "ş" is two bytes, the first being 0xc5. Decoding each chunk separately would turn
  // both halves into replacement characters.
  const inS = bytes.indexOf(0xc5) + 1; // between the two bytes of the first "ş"

  it.each([
    ['three chunks, one cut inside "ş"', [inS, inS + 20]],
    ['a byte at a time', Array.from({ length: holdAt }, (_, i) => i)],
    ['the first records in one chunk', []],
  ])('hands over the first records once, before the answer, in %s', async (_name, cuts) => {
    const { body, release } = streamed(bytes, cuts, holdAt);
    answerWith(body);
    const { onItems, called } = itemsSpy();
    const answer = request('/api/list', { early: { count: 2, onItems } });
    // The body is still held here, so a `request` that read it whole before calling `onItems`
    // would hang at this line until the test times out.
    await called;
    expect(onItems.mock.calls).toEqual([[LIST.slice(0, 2)]]);
    release();
    expect(await answer).toEqual({ status: 200, ok: true, text, json: LIST });
    expect(onItems).toHaveBeenCalledTimes(1);
  });

  it('reads the list under a key, and a list shorter than the count whole', async () => {
    const envelope = JSON.stringify({
      success: true,
      message: 'Tamam, [ok]',
      data: LIST.slice(0, 1),
    });
    const raw = encode(envelope);
    answerWith(streamed(raw, [5, 40, raw.indexOf(0xc5) + 1]).body);
    const onItems = jest.fn();
    const res = await request('/api/list', { early: { count: 40, path: ['data'], onItems } });
    // Forty were asked and one exists: the closed list counts as whole, so it is handed over as it
    // is.
    expect(onItems.mock.calls).toEqual([[LIST.slice(0, 1)]]);
    expect(res.text).toBe(envelope);
  });

  // The 17 bytes before the first "ş" put each one at an odd offset, so any slice boundary at an
  // even offset within the run falls between its two bytes.
  it('decodes a long first chunk whole, its "ş" cut where the chunk is read in slices', async () => {
    const long = [
      { id: 1, note: 'ş'.repeat(40_000) + 'a' },
      { id: 2, note: 'x' },
    ];
    const body = JSON.stringify(long);
    answerWith(streamed(encode(body), []).body);
    const onItems = jest.fn();
    const res = await request('/api/list', { early: { count: 1, onItems } });
    expect(onItems.mock.calls).toEqual([[long.slice(0, 1)]]);
    expect(res.text).toBe(body);
  });

  it.each([
    ['a refusal with a list body', 500, text, LIST],
    [
      'an object',
      200,
      '{"message":"Sunucu hatası","data":[1]}',
      { message: 'Sunucu hatası', data: [1] },
    ],
    ['a page that is not JSON', 200, '<html>[1,2,3]</html>', undefined],
    ['an empty list', 200, '[]', []],
  ])(
    'hands over nothing for %s, and the answer is the whole body',
    async (_name, status, body, json) => {
      answerWith(streamed(encode(body), [3, 7]).body, status);
      const onItems = jest.fn();
      const res = await request('/api/list', { early: { count: 2, onItems } });
      // Each row has its own reason: a status outside 2xx, an object where no path was given, text
      // that is not JSON, and a list with no items to show.
      expect(onItems).not.toHaveBeenCalled();
      expect(res).toEqual({ status, ok: status < 300, text: body, json });
    },
  );

  it('throws when the stream breaks after the first records, which were handed over', async () => {
    const { body, fail } = streamed(bytes, [inS], holdAt);
    answerWith(body);
    const { onItems, called } = itemsSpy();
    const answer = request('/api/list', { early: { count: 2, onItems } });
    // Must come before `fail`: an error drops chunks still queued in a stream, so the first
    // records might otherwise not be read.
    await called;
    fail(new Error('bağlantı koptu'));
    await expect(answer).rejects.toThrow();
    expect(onItems).toHaveBeenCalledTimes(1);
  });

  it('reads a body the platform does not stream as text, with no first records', async () => {
    const res = new Response(text, { status: 200 });
    // The own property hides the getter of Response, while `text()` still reads the content. That
    // leaves only the unstreamed way to get the body.
    Object.defineProperty(res, 'body', { value: null });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(res);
    const onItems = jest.fn();
    try {
      expect(await request('/api/list', { early: { count: 2, onItems } })).toMatchObject({
        text,
        json: LIST,
      });
      expect(onItems).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later requests would get this one answer.
      fetchSpy.mockRestore();
    }
  });
});

/**
 * Checks every 5 ms, at most 100 times, so about half a second. It then returns without an error
 * even if `check` stayed false, so its return is no proof that the condition was met.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
}

/*
 * Checks how an HTTP answer is sorted into ok, refused, unreadable or unauthorized, and how a call
 * that throws becomes failed. A judge weighs the status and, for envelopes, the `success` or
 * `type` field; a reader then takes the value out of the JSON, and undefined from it means
 * unreadable. The answers are built by hand, so no server takes part. The closing tests cover the
 * helpers that tell JSON of the wrong kind from a body that is not JSON.
 */
import { log } from '../../platform/log';
import type { HttpAnswer } from '../http';
import {
  anyBody,
  attempt,
  field,
  isUnusableAnswer,
  judgeBare,
  judgeSuccess,
  judgeType,
  listOf,
  listOrNull,
  notJsonMessage,
  objectOf,
  type ApiResult,
} from '../result';

/**
 * `raw` wins over `body` and serves for text that is not JSON. With neither, the text is empty and
 * `json` undefined, whereas a `body` of null gives the text "null" and `json` null, which readers
 * can tell apart.
 */
const answer = (status: number, body?: unknown, raw?: string): HttpAnswer => {
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status, ok: status >= 200 && status < 300, text, json };
};

const list = listOf<number>();
const data = field('data', listOf<number>());

describe('judgeBare', () => {
  // The 401 rule outranks the status rule: with both options a 401 holding [1] is unauthorized,
  // while `anyStatus` alone lets a 500 holding [1] through as ok.
  it.each<[string, HttpAnswer, object, ApiResult<unknown>['kind'], unknown]>([
    ['a 2xx list', answer(200, [1, 2]), {}, 'ok', [1, 2]],
    ['a 2xx object where a list is wanted', answer(200, { a: 1 }), {}, 'unreadable', undefined],
    ['a 2xx body that is not JSON', answer(200, undefined, '<html>'), {}, 'unreadable', undefined],
    ['a 500 with a list', answer(500, [1]), {}, 'refused', undefined],
    ['a 500 with a list, status not judged', answer(500, [1]), { anyStatus: true }, 'ok', [1]],
    ['a 401, unauthorized not asked for', answer(401, {}), {}, 'refused', undefined],
    ['a 401, unauthorized asked for', answer(401, {}), { unauthorized: true }, 'unauthorized', undefined],
    ['a 401 whatever the status rule', answer(401, [1]), { unauthorized: true, anyStatus: true }, 'unauthorized', undefined],
  ])('%s', (_, a, opts, kind, value) => {
    const r = judgeBare(a, list, opts);
    expect(r.kind).toBe(kind);
    // Rows that expect no value hold undefined, so for them only the kind is compared.
    if (value !== undefined) expect(r).toEqual({ kind: 'ok', value });
  });

  it('keeps the status, the message and the text of a refusal', () => {
    expect(judgeBare(answer(422, { message: 'Eksik alan' }), list)).toEqual({
      kind: 'refused',
      status: 422,
      message: 'Eksik alan',
      text: '{"message":"Eksik alan"}',
    });
  });

  // Here null is a value and not a failure: `{ a: 1 }` gives ok with null, where `listOf` makes
  // the same body unreadable.
  it.each([
    ['a list', [1], [1]],
    ['another JSON value', { a: 1 }, null],
    ['JSON null', null, null],
  ])('listOrNull reads %s', (_, body, value) => {
    expect(judgeBare(answer(200, body), listOrNull<number>())).toEqual({ kind: 'ok', value });
  });

  it('anyBody takes any answer, JSON or not', () => {
    expect(judgeBare(answer(201, undefined, ''), anyBody)).toEqual({ kind: 'ok', value: true });
  });
});

describe('judgeSuccess', () => {
  // Only the boolean true counts as success, so the text 'true' is refused. A list or a non-JSON
  // body has no envelope that could say no, so it is unreadable, and a 500 is refused even if its
  // body claims success.
  it.each<[string, HttpAnswer, ApiResult<unknown>['kind']]>([
    ['success with data', answer(200, { success: true, data: [1] }), 'ok'],
    ['success false', answer(200, { success: false, message: 'Yok' }), 'refused'],
    ['success missing', answer(200, { data: [1] }), 'refused'],
    ['success as a text', answer(200, { success: 'true', data: [1] }), 'refused'],
    ['success without data', answer(200, { success: true }), 'unreadable'],
    ['a list body', answer(200, [1]), 'unreadable'],
    ['a body that is not JSON', answer(200, undefined, 'oops'), 'unreadable'],
    ['a 500 envelope that says success', answer(500, { success: true, data: [1] }), 'refused'],
  ])('%s', (_, a, kind) => {
    expect(judgeSuccess(a, data).kind).toBe(kind);
  });

  // The reader gets the envelope and not its `data`, which is how a list under another key, here
  // `tickets`, can be read.
  it('hands the whole envelope to the reader, and a refusal its message', () => {
    expect(judgeSuccess(answer(200, { success: true, tickets: [3] }), field('tickets', list))).toEqual({
      kind: 'ok',
      value: [3],
    });
    expect(judgeSuccess(answer(200, { success: false, message: 'Yetki yok' }), data)).toMatchObject({
      kind: 'refused',
      status: 200,
      message: 'Yetki yok',
    });
  });
});

describe('judgeType', () => {
  const card = field('data', objectOf<{ id: number }>());
  // The status is judged before the envelope unless `anyStatus` is set: the same successful body
  // is refused with a 404 and accepted with a 500 judged by its body.
  it.each<[string, HttpAnswer, object, ApiResult<unknown>['kind']]>([
    ['type success with data', answer(200, { type: 'success', data: { id: 4 } }), {}, 'ok'],
    ['type success without data', answer(200, { type: 'success' }), {}, 'unreadable'],
    ['another type', answer(200, { type: 'error', message: 'Hata' }), {}, 'refused'],
    ['a 404 envelope', answer(404, { type: 'success', data: { id: 4 } }), {}, 'refused'],
    ['a 500 judged by its body', answer(500, { type: 'success', data: { id: 4 } }), { anyStatus: true }, 'ok'],
    ['a body that is not JSON', answer(200, undefined, '<html>'), {}, 'unreadable'],
  ])('%s', (_, a, opts, kind) => {
    expect(judgeType(a, card, opts).kind).toBe(kind);
  });
});

describe('attempt', () => {
  it('turns a request that threw into failed with its reason, logged scrubbed', async () => {
    // The spy keeps the expected warning out of the test output and records its arguments: the
    // label with a colon, then the error itself.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const r = await attempt('İstek yanıtsız', async () => {
      throw new TypeError('Network request failed');
    });
    expect(r).toEqual({ kind: 'failed', reason: 'Network request failed' });
    expect(warn).toHaveBeenCalledWith('İstek yanıtsız:', expect.any(TypeError));
    warn.mockRestore();
  });

  it('passes an answer through', async () => {
    expect(await attempt('x', async () => ({ kind: 'ok', value: 1 }))).toEqual({ kind: 'ok', value: 1 });
  });
});

// Unusable means a 2xx answer whose body is JSON but was not accepted. `<html>` with a 200 is
// therefore false, as are a 500 and a call with no answer.
it.each<[string, ApiResult<unknown>, boolean]>([
  ['a 2xx refusal by the envelope', { kind: 'refused', status: 200, text: '{"success":false}' }, true],
  ['a 2xx JSON of another shape', { kind: 'unreadable', status: 200, text: '{"a":1}' }, true],
  ['a 2xx body that is not JSON', { kind: 'unreadable', status: 200, text: '<html>' }, false],
  ['a 500', { kind: 'refused', status: 500, text: '{}' }, false],
  ['no answer', { kind: 'failed' }, false],
])('%s is an unusable answer: %p', (_, r, unusable) => {
  expect(isUnusableAnswer(r)).toBe(unusable);
});

it('gives the platform wording for a body that is not JSON, nothing for one that is', () => {
  // The wording comes from the JavaScript engine and differs between engines, so only its being a
  // string is checked. Empty text counts as not JSON.
  expect(notJsonMessage('<html>')).toEqual(expect.any(String));
  expect(notJsonMessage('')).toEqual(expect.any(String));
  expect(notJsonMessage('{"a":1}')).toBeUndefined();
});

// One outcome for every server call. Each call picks the judge of its answer style and a reader of
// the value it expects; the screen switches on `kind`.
import { log } from '../platform/log';
import { type HttpAnswer, messageOf } from './http';

export type ApiResult<T> =
  | { kind: 'ok'; value: T }
  /** The server answered no: a status outside 2xx, or an envelope that says so. */
  | { kind: 'refused'; status: number; message?: string; text: string }
  | { kind: 'unauthorized' }
  /** An answer that is not in the shape the call expects (including a body that is not JSON). */
  | { kind: 'unreadable'; status: number; text: string }
  /** No answer came: no connection, a time-out or an abort; `reason` is the platform's own wording. */
  | { kind: 'failed'; reason?: string };

/** Picks the value out of the parsed body (undefined when the body is not JSON); undefined: not in shape. */
export type Reader<T> = (json: unknown) => T | undefined;

export interface JudgeOptions {
  /** A 401 answers `unauthorized`; without this it is refused like any other status. */
  unauthorized?: boolean;
  /** The status is not consulted: the body alone decides. */
  anyStatus?: boolean;
}

export const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value });

function refused(answer: HttpAnswer): ApiResult<never> {
  return { kind: 'refused', status: answer.status, message: messageOf(answer.json), text: answer.text };
}

function unreadable(answer: HttpAnswer): ApiResult<never> {
  return { kind: 'unreadable', status: answer.status, text: answer.text };
}

function statusVerdict(answer: HttpAnswer, opts: JudgeOptions): ApiResult<never> | undefined {
  if (opts.unauthorized && answer.status === 401) return { kind: 'unauthorized' };
  if (!opts.anyStatus && !answer.ok) return refused(answer);
  return undefined;
}

function readValue<T>(answer: HttpAnswer, json: unknown, read: Reader<T>): ApiResult<T> {
  const value = read(json);
  return value === undefined ? unreadable(answer) : ok(value);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The JSON itself is the answer. */
export function judgeBare<T>(answer: HttpAnswer, read: Reader<T>, opts: JudgeOptions = {}): ApiResult<T> {
  return statusVerdict(answer, opts) ?? readValue(answer, answer.json, read);
}

/** `{ success: true, ... }`: anything but `success` true is a refusal; the reader gets the whole envelope. */
export function judgeSuccess<T>(
  answer: HttpAnswer,
  read: Reader<T>,
  opts: JudgeOptions = {},
): ApiResult<T> {
  const early = statusVerdict(answer, opts);
  if (early) return early;
  const body = answer.json;
  if (!isObject(body)) return unreadable(answer);
  return body.success === true ? readValue(answer, body, read) : refused(answer);
}

/** `{ type: "success", ... }`: any other `type` is a refusal; the reader gets the whole envelope. */
export function judgeType<T>(answer: HttpAnswer, read: Reader<T>, opts: JudgeOptions = {}): ApiResult<T> {
  const early = statusVerdict(answer, opts);
  if (early) return early;
  const body = answer.json;
  if (!isObject(body)) return unreadable(answer);
  return body.type === 'success' ? readValue(answer, body, read) : refused(answer);
}

/**
 * Runs a call and turns a request that threw (no answer, time-out, abort) into `failed`,
 * logged under `label` through the scrubbing log.
 */
export async function attempt<T>(label: string, run: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await run();
  } catch (e) {
    log.warn(`${label}:`, e);
    const reason = e instanceof Error && e.message ? e.message : undefined;
    return reason ? { kind: 'failed', reason } : { kind: 'failed' };
  }
}

/**
 * The platform's wording of why a body is not JSON ("Unexpected token < in JSON..."), for the Parts
 * that show it; undefined when the body parses.
 */
export function notJsonMessage(text: string): string | undefined {
  try {
    JSON.parse(text);
    return undefined;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

/** The server answered with JSON, but not with the value: a refusal or another shape. */
export function answeredJson(result: ApiResult<unknown>): boolean {
  if (result.kind !== 'refused' && result.kind !== 'unreadable') return false;
  return notJsonMessage(result.text) === undefined;
}

/**
 * A 2xx JSON answer that carries no usable value: an envelope that said no, or JSON of another
 * shape. Some Parts show it as "no results" where a failure would alert.
 */
export function isUnusableAnswer(result: ApiResult<unknown>): boolean {
  return answeredJson(result) && 'status' in result && result.status >= 200 && result.status < 300;
}

/**
 * The text a failure shows where the Part takes it from the answer: the platform's own wording
 * when no JSON came (no answer, or a body that does not parse), else the server's message, else
 * the fallback.
 */
export function failureText(result: Exclude<ApiResult<unknown>, { kind: 'ok' }>, fallback: string): string {
  if (result.kind === 'failed') return result.reason ?? fallback;
  if (result.kind === 'unauthorized') return fallback;
  return notJsonMessage(result.text) ?? (result.kind === 'refused' ? result.message : undefined) ?? fallback;
}

/** The server's own words of a refusal, if it gave any. */
export function refusalMessage(result: ApiResult<unknown>): string | undefined {
  return result.kind === 'refused' ? result.message : undefined;
}

/** The same outcome with its value changed; every other kind passes through. */
export function mapResult<T, U>(result: ApiResult<T>, f: (value: T) => U): ApiResult<U> {
  return result.kind === 'ok' ? ok(f(result.value)) : result;
}

// Readers for the common shapes.

/** Any answer at all, the body unread (a call whose status alone tells). */
export const anyBody: Reader<true> = () => true;

/** Any JSON body, as it came (a body that is not JSON is unreadable). */
export const jsonBody: Reader<unknown> = (json) => json;

/** Any JSON body, unread. */
export const anyJson: Reader<true> = (json) => (json === undefined ? undefined : true);

export function listOf<T>(): Reader<T[]> {
  return (json) => (Array.isArray(json) ? (json as T[]) : undefined);
}

export function objectOf<T>(): Reader<T> {
  return (json) => (isObject(json) ? (json as T) : undefined);
}

/** A list when the JSON is one, null for any other JSON value; undefined (unreadable) when not JSON. */
export function listOrNull<T>(): Reader<T[] | null> {
  return (json) => (json === undefined ? undefined : Array.isArray(json) ? (json as T[]) : null);
}

/** The envelope's `key` read by `read`. */
export function field<T>(key: string, read: Reader<T>): Reader<T> {
  return (json) => (isObject(json) ? read(json[key]) : undefined);
}

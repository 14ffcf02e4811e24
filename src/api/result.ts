// TEMP until the shared result lands
export type ApiResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; status: number; message?: string; text: string }
  | { kind: 'unauthorized' }
  | { kind: 'unreadable'; status: number; text: string }
  | { kind: 'failed' };

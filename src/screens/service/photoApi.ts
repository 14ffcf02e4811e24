// The service photo upload: one multipart request per photo, each with its own time-out.
import { Platform } from 'react-native';

import { appendFile, request } from '../../api/http';
import type { Id } from '../../api/records';
import { type ApiResult, attempt, judgeBare } from '../../api/result';

export const UPLOAD_TIMEOUT_MS = 120_000;

/** A photo chosen for upload, held only in the screen's memory. */
export interface PendingPhoto {
  uri: string;
  fileName?: string;
  type?: string;
}

/** iOS reads the file by its path; Android takes the URI as it is. */
function fileAddress(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
}

/**
 * The body of one photo's request: the file, then `service_id` and `key`. It throws when the
 * photo cannot be put into a request, which ends the whole run rather than failing one photo.
 */
export async function photoForm(photo: PendingPhoto, serviceId: Id, serviceKey: string, now = Date.now()): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'photo', {
    uri: fileAddress(photo.uri),
    name: photo.fileName || `photo_${now}.jpg`,
    type: photo.type || 'image/jpeg',
  });
  form.append('service_id', String(serviceId));
  form.append('key', serviceKey);
  return form;
}

const holdsId = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Stored: a 2xx answer whose object says `success` true or carries the new photo's `id`. */
const stored = (json: unknown): true | undefined => {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const body = json as { success?: unknown; id?: unknown };
  return body.success === true || holdsId(body.id) ? true : undefined;
};

/** Only `Authorization`: the platform sets the multipart type with its boundary. */
export function uploadServicePhoto(token: string | undefined, form: FormData): Promise<ApiResult<true>> {
  return attempt('Fotoğraf yüklenemedi', async () =>
    judgeBare(
      await request('/api/service/upload', {
        method: 'POST',
        token,
        body: form,
        headers: 'none',
        timeoutMs: UPLOAD_TIMEOUT_MS,
      }),
      stored,
    ),
  );
}

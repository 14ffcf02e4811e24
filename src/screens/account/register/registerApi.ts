import { request, seg } from '../../../api/http';
import type { Id } from '../../../api/records';
import {
  type ApiResult,
  attempt,
  failureText,
  field,
  judgeSuccess,
  mapResult,
  objectOf,
} from '../../../api/result';
import { compareTurkish, textOf } from '../../../lib/text';
import type { PlaceEntry } from '../../../lib/usePlaces';

export interface OwnerForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
}

export interface CompanyForm {
  name: string;
  province: string | number;
  district: string | number;
  address: string;
  sector: string;
}

/** One registration call: a 2xx success envelope, or a failure whose text `failureText` gives. */
const envelopeCall = (path: string, token?: string, body?: unknown) =>
  attempt(`Kayıt isteği başarısız (${path})`, async () =>
    judgeSuccess(await request(path, { method: 'POST', token, body }), objectOf<{ temp_token?: unknown }>()),
  );

/** Creates the owner's account; gives the temporary token of the next step ("" when none came). */
export async function registerOwner(form: OwnerForm): Promise<ApiResult<string>> {
  const answer = await envelopeCall('/api/auth/mobile/register', undefined, form);
  return mapResult(answer, (json) => (typeof json.temp_token === 'string' ? json.temp_token : ''));
}

/**
 * The company step, bound to one temporary token. Once the server has taken the company record,
 * a retry after a failed set-up sends only the set-up again: the record must not be sent twice.
 */
export function companySetup(token: string) {
  let recordAccepted = false;
  return {
    /** Done, or the text of the step that failed. */
    async complete(company: CompanyForm): Promise<{ ok: true } | { ok: false; text: string }> {
      if (!recordAccepted) {
        const record = await envelopeCall('/api/auth/mobile/client', token, company);
        if (record.kind !== 'ok') return { ok: false, text: failureText(record, 'Firma kaydı başarısız') };
        recordAccepted = true;
      }
      const setUp = await envelopeCall('/api/auth/mobile/bootstrap', token);
      return setUp.kind === 'ok' ? { ok: true } : { ok: false, text: failureText(setUp, 'Başlangıç ayarları kurulamadı') };
    },
  };
}

const placeEntries = field('data', (data: unknown) =>
  Array.isArray(data)
    ? (data as { id?: Id; name?: unknown }[])
        .filter((p) => p && typeof p === 'object')
        .map((p) => ({ title: textOf(p.name), key: p.id as Id }))
        .sort((a, b) => compareTurkish(a.title, b.title))
    : undefined,
);

/** The registration place lists, whatever the status; sorted by the Turkish alphabet. */
const placeOptions = (path: string): Promise<ApiResult<PlaceEntry[]>> =>
  attempt('Yer listesi alınamadı', async () =>
    judgeSuccess(await request(path, { headers: 'none' }), placeEntries, { anyStatus: true }),
  );

export const fetchRegistrationProvinces = () => placeOptions('/api/provinces');

export const fetchRegistrationDistricts = (provinceId: Id) => placeOptions(`/api/districts/${seg(provinceId)}`);

import { messageOf, request, seg } from '../../../api/http';
import type { Id } from '../../../api/records';
import { type ApiResult, attempt, field, judgeSuccess } from '../../../api/result';
import { compareTurkish } from '../../../lib/text';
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

/**
 * One registration call: the answer must parse as JSON (else its parse error is the failure)
 * and be a 2xx success envelope (else its message or the fallback). Throws with the text to show.
 */
async function envelopeCall(path: string, fallback: string, token?: string, body?: unknown) {
  const res = await request(path, { method: 'POST', token, body });
  const json = JSON.parse(res.text) as { success?: unknown; temp_token?: unknown };
  if (!res.ok || json?.success !== true) throw new Error(messageOf(json) ?? fallback);
  return json;
}

/** Creates the owner's account; gives the temporary token of the next step ("" when none came). */
export async function registerOwner(form: OwnerForm): Promise<string> {
  const json = await envelopeCall('/api/auth/mobile/register', 'Kayıt başarısız', undefined, form);
  return typeof json.temp_token === 'string' ? json.temp_token : '';
}

/**
 * The company step, bound to one temporary token. Once the server has taken the company record,
 * a retry after a failed set-up sends only the set-up again: the record must not be sent twice.
 */
export function companySetup(token: string) {
  let recordAccepted = false;
  return {
    async complete(company: CompanyForm): Promise<void> {
      if (!recordAccepted) {
        await envelopeCall('/api/auth/mobile/client', 'Firma kaydı başarısız', token, company);
        recordAccepted = true;
      }
      await envelopeCall('/api/auth/mobile/bootstrap', 'Başlangıç ayarları kurulamadı', token);
    },
  };
}

const placeEntries = field('data', (data: unknown) =>
  Array.isArray(data)
    ? (data as { id?: Id; name?: unknown }[])
        .filter((p) => p && typeof p === 'object')
        .map((p) => ({ title: typeof p.name === 'string' ? p.name : String(p.name ?? ''), key: p.id as Id }))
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

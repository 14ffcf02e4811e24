import { messageOf, request, seg } from '../../../api/http';
import { compareTurkish } from '../../../lib/text';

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

export interface PickerOption {
  label: string;
  value: string | number;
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

/** The registration place lists: any failure gives nothing; options sorted by the Turkish alphabet. */
async function placeOptions(path: string): Promise<PickerOption[] | undefined> {
  try {
    const res = await request<{ success?: unknown; data?: unknown }>(path, { headers: 'none' });
    const json = res.json;
    if (!json || json.success !== true || !Array.isArray(json.data)) return undefined;
    return (json.data as { id?: string | number; name?: unknown }[])
      .filter((p) => p && typeof p === 'object')
      .map((p) => ({ label: typeof p.name === 'string' ? p.name : String(p.name ?? ''), value: p.id as string | number }))
      .sort((a, b) => compareTurkish(a.label, b.label));
  } catch {
    return undefined;
  }
}

export const fetchRegistrationProvinces = () => placeOptions('/api/provinces');

export const fetchRegistrationDistricts = (provinceId: string | number) =>
  placeOptions(`/api/districts/${seg(provinceId)}`);

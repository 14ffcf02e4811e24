import { textOf } from './customerRecord';

/** The number as WhatsApp and the dialler want it: "+90" in front unless it is already there. */
export function linkPhone(gsm: unknown): string {
  const stored = textOf(gsm);
  if (stored === '' || stored.startsWith('+90')) return stored;
  return `+90${stored}`;
}

// Every value is percent-encoded so that a stored phone or address cannot break out of its
// parameter; the leading "+" of a number stays literal, as diallers and WhatsApp expect it.
const encodePhone = (phone: string) => encodeURIComponent(phone).replace(/%2B/g, '+');

export const whatsappLink = (phone: string) => `whatsapp://send?text=Merhaba,&phone=${encodePhone(phone)}`;

export const callLink = (phone: string) => `tel:${encodePhone(phone)}`;

export interface Position {
  latitude: number;
  longitude: number;
}

/** Without a known position the maps app plans from where the phone is. */
export function directionsLink(address: string, from?: Position | null): string {
  const daddr = `daddr=${encodeURIComponent(address)}`;
  return from ? `maps://app?saddr=${from.latitude},${from.longitude}&${daddr}` : `maps://app?${daddr}`;
}

/** Street, district and province joined by blanks, each missing part empty. */
export function directionsAddress(c: { address?: unknown; district_name?: unknown; province_name?: unknown }): string {
  return `${textOf(c.address)} ${textOf(c.district_name)} ${textOf(c.province_name)}`;
}

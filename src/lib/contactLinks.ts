// Links handed to the dialler, WhatsApp and the maps app. Every value is percent-encoded so a
// stored phone or address cannot break out of its parameter; a phone's "+" stays literal, as
// diallers and WhatsApp read it as the country-code sign.

import { textOf as text } from './text';

export const WHATSAPP_SCHEME = 'whatsapp://send';

const phoneValue = (phone: string) => encodeURIComponent(phone).replace(/%2B/g, '+');

/**
 * The "+90" form WhatsApp finds a chat by. Numbers are stored as people write them, so blanks,
 * dashes, dots and brackets go first, and the trunk "0" or a country code without "+" is not kept
 * behind "+90" ("0532 123 45 67" and "905321234567" are both +905321234567). Empty stays empty.
 */
export function withTurkeyPrefix(gsm: unknown): string {
  const g = text(gsm).replace(/[\s\-.()]/g, '');
  if (g === '' || g.startsWith('+90')) return g;
  if (g.startsWith('0090')) return `+90${g.slice(4)}`;
  const national = /^(?:90|0)(\d{10})$/.exec(g);
  return `+90${national ? national[1] : g}`;
}

/** Street, district and province joined by single blanks, a missing part counting as empty. */
export function addressLine(c: {
  address?: unknown;
  district_name?: unknown;
  province_name?: unknown;
}): string {
  return [c.address, c.district_name, c.province_name].map(text).join(' ');
}

export function callLink(phone: string): string {
  return `tel:${phoneValue(phone)}`;
}

export function whatsappLink(message: string, phone: string): string {
  return `${WHATSAPP_SCHEME}?text=${encodeURIComponent(message)}&phone=${phoneValue(phone)}`;
}

/** The phone-first form, for chats about a document. */
export function whatsappLinkPhoneFirst(phone: string, message: string): string {
  return `${WHATSAPP_SCHEME}?phone=${phoneValue(phone)}&text=${encodeURIComponent(message)}`;
}

/** For a fixed, already URL-safe greeting that is sent as it stands. */
export function whatsappLinkWithFixedText(text: string, phone: string): string {
  return `${WHATSAPP_SCHEME}?text=${text}&phone=${phoneValue(phone)}`;
}

/** The customer screens greet with a fixed, URL-safe "Merhaba,". */
export const customerWhatsappLink = (phone: string) => whatsappLinkWithFixedText('Merhaba,', phone);

/** Coordinates as plain decimals in full precision, never in exponent form. */
function plainDecimal(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(20).replace(/\.?0+$/, '') : s;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Without a known position the maps app plans from where the phone is. */
export function directionsLink(destination: string, from?: Position | null): string {
  const daddr = `daddr=${encodeURIComponent(destination)}`;
  return from
    ? `maps://app?saddr=${plainDecimal(from.latitude)},${plainDecimal(from.longitude)}&${daddr}`
    : `maps://app?${daddr}`;
}

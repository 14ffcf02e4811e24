// Links that the service detail hands to other apps, and the addresses of server pages.
import { apiUrl, seg } from '../../api/http';
import type { ServiceCustomer } from './types';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Encodes a query value but keeps a leading "+" of a phone number readable. */
function phoneValue(phone: string): string {
  return encodeURIComponent(phone).replace(/%2B/g, '+');
}

/** Address, district and province joined by single blanks, a missing part counting as empty. */
export function destinationText(customer: ServiceCustomer | null | undefined): string {
  if (!customer) return '';
  return [customer.address, customer.district_name, customer.province_name].map(text).join(' ');
}

/** "+90" goes in front of any number that does not already start with it. */
export function whatsappNumber(gsm: unknown): string {
  const g = text(gsm);
  return g === '' || g.startsWith('+90') ? g : `+90${g}`;
}

/** Coordinates as plain decimals in full precision, never in exponent form. */
function plainDecimal(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(20).replace(/\.?0+$/, '') : s;
}

export function directionsUrl(latitude: number, longitude: number, destination: string): string {
  return `maps://app?saddr=${plainDecimal(latitude)},${plainDecimal(longitude)}&daddr=${encodeURIComponent(destination)}`;
}

export function callUrl(gsm: string): string {
  return `tel:${phoneValue(gsm)}`;
}

export const WHATSAPP_SCHEME = 'whatsapp://send';

export function whatsappUrl(message: string, phone: string): string {
  return `${WHATSAPP_SCHEME}?text=${encodeURIComponent(message)}&phone=${phoneValue(phone)}`;
}

export function deliveryReceiptUrl(serviceId: number | string): string {
  return apiUrl(`/api/service/delivery/${seg(serviceId)}`);
}

export function deliveryMessage(serviceId: number | string): string {
  return `Merhaba, Servis teslim fişinize ulaşmak için bağlantıyı ziyaret edin : ${deliveryReceiptUrl(serviceId)}`;
}

/** Device photos are public files of the server, loaded without the token. */
export function devicePhotoUrl(file: string): string {
  return apiUrl(`/device/${seg(file)}`);
}

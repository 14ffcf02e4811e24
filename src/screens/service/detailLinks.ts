// Links that the service detail hands to other apps, and the addresses of server pages.
import { apiUrl, seg } from '../../api/http';
import type { CustomerSummary } from '../../api/records';
import { addressLine } from '../../lib/contactLinks';

/** The customer's address line for the maps app; no customer gives an empty text. */
export function destinationText(customer: CustomerSummary | null | undefined): string {
  return customer ? addressLine(customer) : '';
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

/** The camera screen takes a number: the route's id when it reads as one, else 0. */
export function cameraIdOf(serviceId: number | string | null | undefined): number {
  const n = Number(serviceId);
  return serviceId !== undefined && serviceId !== null && serviceId !== '' && Number.isFinite(n) ? n : 0;
}

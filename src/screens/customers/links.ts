/*
 * Offers contact links under local names, and builds WhatsApp links whose message is a fixed
 * greeting.
 */
import { whatsappLinkWithFixedText } from '../../lib/contactLinks';

export {
  addressLine as directionsAddress,
  callLink,
  directionsLink,
  withTurkeyPrefix as linkPhone,
} from '../../lib/contactLinks';
export type { Position } from '../../lib/contactLinks';

export const customerWhatsappLink = (phone: string) => whatsappLinkWithFixedText('Merhaba,', phone);

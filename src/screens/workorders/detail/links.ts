import { whatsappLinkWithFixedText, withTurkeyPrefix } from '../../../lib/contactLinks';

/** The customer detail's chat link: the same greeting, the number with its country code. */
export const workOrderWhatsappLink = (gsm: string) => whatsappLinkWithFixedText('Merhaba,', withTurkeyPrefix(gsm));

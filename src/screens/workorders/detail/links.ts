import { customerWhatsappLink, withTurkeyPrefix } from '../../../lib/contactLinks';

/** The customer detail's chat link: the same greeting, the number with its country code. */
export const workOrderWhatsappLink = (gsm: string) => customerWhatsappLink(withTurkeyPrefix(gsm));

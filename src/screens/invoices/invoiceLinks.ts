import { callLink, whatsappLinkPhoneFirst, withTurkeyPrefix } from '../../lib/contactLinks';
import { textOf } from '../../lib/text';
import type { Invoice } from '../../api/records';

/** The greeting that opens a WhatsApp chat about an invoice. */
export function invoiceGreeting(invoice: Invoice): string {
  const name = textOf(invoice.customer?.name) || 'Değerli Müşterimiz';
  return `Merhaba ${name}, ${textOf(invoice.invoice_number)} numaralı faturanız hakkında...`;
}

/** The number in the "+90" form WhatsApp needs to find the chat. */
export function invoiceWhatsappLink(invoice: Invoice): string | undefined {
  const phone = textOf(invoice.customer?.phone);
  if (!phone) return undefined;
  return whatsappLinkPhoneFirst(withTurkeyPrefix(phone), invoiceGreeting(invoice));
}

export function invoiceCallLink(invoice: Invoice): string | undefined {
  const phone = textOf(invoice.customer?.phone);
  return phone ? callLink(phone) : undefined;
}

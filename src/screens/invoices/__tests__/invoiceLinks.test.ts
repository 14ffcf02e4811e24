/*
 * Checks the WhatsApp and call links built from an invoice's customer. WhatsApp needs the number
 * in its +90 form, while the call link keeps it as stored, and a customer without a phone gives
 * undefined.
 */
import { invoiceCallLink, invoiceWhatsappLink } from '../invoiceLinks';

const invoice = (customer: object | null) => ({ id: 1, invoice_number: 'FTR-7', customer });
/**
 * Encoded the same way as in the link, because blanks and Turkish letters cannot stand raw in the
 * query.
 */
const GREETING = (name: string) =>
  encodeURIComponent(`Merhaba ${name}, FTR-7 numaralı faturanız hakkında...`);

it.each([
  [
    'a phone with blanks gets +90 and loses the blanks',
    { name: 'Ali', phone: '532 111 22 33' },
    '+905321112233',
    'Ali',
  ],
  [
    'a number stored with its trunk 0 and dashes is not kept behind +90',
    { name: 'Ali', phone: '0532-111 22 33' },
    '+905321112233',
    'Ali',
  ],
  [
    'a number already in the +90 form stays',
    { name: 'Ali', phone: '+90 532 111 2233' },
    '+905321112233',
    'Ali',
  ],
  [
    'a customer without a name is greeted politely',
    { phone: '5321112233' },
    '+905321112233',
    'Değerli Müşterimiz',
  ],
])('%s', (_, customer, number, name) => {
  expect(invoiceWhatsappLink(invoice(customer))).toBe(
    `whatsapp://send?phone=${number}&text=${GREETING(name)}`,
  );
});

// The trunk 0 stays for the call, and the blank becomes %20.
it('the call goes to the number as stored; without a phone there is no link', () => {
  expect(invoiceCallLink(invoice({ phone: '0532 111' }))).toBe('tel:0532%20111');
  expect(invoiceCallLink(invoice({ name: 'Ali' }))).toBeUndefined();
  expect(invoiceWhatsappLink(invoice(null))).toBeUndefined();
});

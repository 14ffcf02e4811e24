import { textOf } from '../../lib/text';

export interface InvoiceStatusStyle {
  /** Empty means no badge. */
  text: string;
  color: string;
}

export interface DetailStatusStyle extends InvoiceStatusStyle {
  bgColor: string;
}

export const UNKNOWN_STATUS = 'Bilinmiyor';
const GREY = '#6B7280';

// Codes are matched exactly, letter case included: "PAID" is an unknown code.
const CODE_COLORS: Record<string, string> = {
  '60': '#10B981',
  '61': '#F59E0B',
  '70': '#3B82F6',
  '80': '#EF4444',
  '81': '#EF4444',
  '40': '#DC2626',
  '62': '#DC2626',
  '82': '#DC2626',
  '92': '#DC2626',
  '90': '#F97316',
  '91': '#F97316',
  '99': GREY,
  draft: '#9CA3AF',
  sent: '#8B5CF6',
  overdue: '#B91C1C',
  matbu: '#8B5CF6',
};

const colorOf = (code: string) =>
  Object.prototype.hasOwnProperty.call(CODE_COLORS, code) ? CODE_COLORS[code] : undefined;

/** The list card's badge: the server's own words "Resmileşti" and "Matbu" win over the code. */
export function getStatusInfo(text: string, code: string): InvoiceStatusStyle {
  if (text === 'Resmileşti') return { text, color: '#10B981' };
  if (text === 'Matbu') return { text, color: '#8B5CF6' };
  if (code === 'paid') return { text: '', color: GREY };
  const color = colorOf(code);
  if (color) return { text, color };
  return { text: text || UNKNOWN_STATUS, color: GREY };
}

interface StatusFields {
  status?: unknown;
  status_text?: unknown;
  efatura_status?: unknown;
}

/** The list falls back on `status` for an empty text and for an empty code. */
export function listStatusOf(invoice: StatusFields): InvoiceStatusStyle {
  const status = textOf(invoice.status);
  return getStatusInfo(
    textOf(invoice.status_text) || status,
    textOf(invoice.efatura_status) || status,
  );
}

/** The detail's badge reads the e-invoice code and the text alone; undefined draws no badge. */
export function detailStatusOf(invoice: StatusFields): DetailStatusStyle | undefined {
  const code = textOf(invoice.efatura_status);
  const text = textOf(invoice.status_text);
  if (code === 'paid') return undefined;
  const known = colorOf(code);
  const color = known ?? GREY;
  return { text: known ? text : text || UNKNOWN_STATUS, color, bgColor: `${color}20` };
}

export const TERM_COLOR = '#f59e0b';
export const CASH_COLOR = '#22c55e';

export const isTermInvoice = (invoice: { invoice_type?: unknown }) =>
  invoice.invoice_type === 'vadeli';

export function paymentTypeStyle(invoice: { invoice_type?: unknown }) {
  return isTermInvoice(invoice)
    ? { color: TERM_COLOR, icon: 'calendar-clock' }
    : { color: CASH_COLOR, icon: 'cash' };
}

export const hasEttn = (invoice: { ettn?: unknown }) => textOf(invoice.ettn) !== '';

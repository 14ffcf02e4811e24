import type { ServiceInvoiceItem } from '../../api/records';
import { toAmount } from '../../lib/money';

/** Line totals only: nothing is added for VAT or discount, and a non-numeric total counts 0. */
export function linesTotal(
  lines: readonly Pick<ServiceInvoiceItem, 'net_price_including_taxes'>[] | null | undefined,
): number {
  return (lines ?? []).reduce((sum, line) => sum + toAmount(line.net_price_including_taxes), 0);
}

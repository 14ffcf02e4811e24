/*
 * Compares the two badges drawn from the same status fields, one for the list and one for the
 * detail view. Every row goes through both functions, because they may disagree: code 80 is green
 * in the list and red in the detail.
 */
import { detailStatusOf, listStatusOf } from '../invoiceStatus';

/**
 * In the expected columns null means that no badge is drawn.
 */
type Row = [string, Record<string, string>, [string, string] | null, [string, string] | null];

// Each row: the invoice's status fields, the list's badge and the detail's badge (text, colour).
const ROWS: Row[] = [
  [
    'server word over the code',
    { status_text: 'Resmileşti', efatura_status: '80' },
    ['Resmileşti', '#10B981'],
    ['Resmileşti', '#EF4444'],
  ],
  [
    'status fills both in the list only',
    { status: 'draft' },
    ['draft', '#9CA3AF'],
    ['Bilinmiyor', '#6B7280'],
  ],
  ['paid draws no badge', { status_text: 'Ödendi', efatura_status: 'paid' }, null, null],
  [
    'a code outside the table',
    { status_text: 'Beklemede', efatura_status: '55' },
    ['Beklemede', '#6B7280'],
    ['Beklemede', '#6B7280'],
  ],
  ['no status at all', {}, ['Bilinmiyor', '#6B7280'], ['Bilinmiyor', '#6B7280']],
  ['a known code without text', { efatura_status: '60' }, null, ['', '#10B981']],
  [
    'letter case counts',
    { status_text: 'Ödendi', efatura_status: 'PAID' },
    ['Ödendi', '#6B7280'],
    ['Ödendi', '#6B7280'],
  ],
  [
    'Draft is not draft',
    { status_text: 'Taslak', efatura_status: 'Draft' },
    ['Taslak', '#6B7280'],
    ['Taslak', '#6B7280'],
  ],
  [
    'Matbu with an ETTN',
    { status_text: 'Matbu', efatura_status: '60' },
    ['Matbu', '#8B5CF6'],
    ['Matbu', '#10B981'],
  ],
  [
    'a grouped code',
    { status_text: 'Hatalı', efatura_status: '92' },
    ['Hatalı', '#DC2626'],
    ['Hatalı', '#DC2626'],
  ],
  [
    'status as the code',
    { status_text: 'Gecikmiş', status: 'overdue' },
    ['Gecikmiş', '#B91C1C'],
    ['Gecikmiş', '#6B7280'],
  ],
];

it.each(ROWS)('%s', (_, invoice, list, detail) => {
  const l = listStatusOf(invoice);
  // The list function returns an object even when there is nothing to draw and marks that with an
  // empty text. The detail function returns nothing instead, so its badge with an empty text, as
  // for code 60 without a word, still counts as a badge.
  expect(l.text === '' ? null : [l.text, l.color]).toEqual(list);
  const d = detailStatusOf(invoice);
  expect(d ? [d.text, d.color] : null).toEqual(detail);
  // The background is the text colour with the hex alpha 20 added, about 13% opaque, as in
  // #10B98120.
  if (d) expect(d.bgColor).toBe(`${d.color}20`);
});

// A number a form writes into its own field must read back as itself when the user leaves it be.
import { readTrNumber } from '../../lib/number';
import { rateFromTable, readEntry, typedRate } from '../invoices/invoiceForm';
import { cardPriceText, plainDecimal } from '../invoices/lines';
import { editorFill, readEditor } from '../service/lines';
import { textsOfLine, updateBody } from '../service/ServiceInvoiceItemDetail/lineMath';

const CARD = { id: 1, name: 'Filtre', sale_tax: 20 };
const WAREHOUSE = { id: 1, name: 'Merkez', amount: 10 };

/**
 * Quantity 1, no discount and TRY at rate 1 leave the price text as the only input that varies. A
 * refused entry gives undefined, which fails the comparison instead of throwing.
 */
const invoiceUnitPrice = (text: string) => {
  const read = readEntry(
    CARD,
    WAREHOUSE,
    { amount: '1', unitPrice: text, discount: '0' },
    'TRY',
    1,
  );
  return 'entry' in read ? read.entry.unitPrice : undefined;
};
const editorPrice = (v: number) => {
  const read = readEditor(editorFill({ net_price_including_taxes: v, amount: 1 }));
  return read.ok ? read.unitPrice : undefined;
};
/**
 * The same value is loaded as a numeric amount and as a text total, so two rows below can share
 * this line.
 */
const loadedLine = (v: number) =>
  textsOfLine({ id: 1, amount: v, net_price_including_taxes: String(v) });

const WRITERS: [string, (v: number) => number | undefined][] = [
  ['the invoice line priced from a card', (v) => invoiceUnitPrice(cardPriceText(v, 'TRY', 1))],
  [
    'the server rate in "Kur"',
    (v) => typedRate(plainDecimal(rateFromTable({ USD: [String(v)] }, 'USD') as number)),
  ],
  ["the service line editor's loaded amount", (v) => updateBody(1, loadedLine(v))?.amount],
  ["the service line editor's loaded total", (v) => readTrNumber(loadedLine(v).total)],
  ["the service detail's line price", editorPrice],
];

/**
 * In Turkish notation a dot groups thousands, so 12.345 written with a dot could be read back as
 * 12345. The others cover a value below one, a whole thousand and shorter fractions.
 */
const VALUES = [12.345, 0.125, 1000, 1234.5, 34.125];

// Five writers times five values give 25 separately named cases.
it.each(WRITERS.flatMap(([form, roundTrip]) => VALUES.map((v) => [form, v, roundTrip] as const)))(
  '%s: %p reads back as itself',
  (_, value, roundTrip) => {
    // Exact equality: a rounded price fails too.
    expect(roundTrip(value)).toBe(value);
  },
);

/*
 * Shows three pickers on top of the shared PlaceSheet, for a customer, a product and a currency.
 * The customer and product pickers turn the chooser's current results into rows keyed by position,
 * and a tap goes back through that position to the full record. They hand the record to the form
 * first and then tell the chooser it was picked, which closes the sheet. The currency picker works
 * on a fixed list, so it needs no search and is keyed by currency code instead.
 */
import { PlaceSheet, type SheetItem } from '../../../components/PlaceSheet';
import { CURRENCY_OPTIONS, formatCurrency } from '../../../lib/currency';
import { cardPrice, type ConversionRates, type PricedCard } from '../offerLines';
import type { OfferCustomer } from '../types';
import type { Choosers } from './useChoosers';

/**
 * Row keys are positions in chooser.items, so a tap on key 2 yields 2 and finds the third record.
 * Rows must therefore keep the order of that list.
 */
const byIndex = (item: SheetItem) => Number(item.key);

export function CustomerChooser({
  chooser,
  onPick,
}: {
  chooser: Choosers['customer'];
  onPick: (c: OfferCustomer) => void;
}) {
  const items: SheetItem[] = chooser.items.map((c, i) => ({
    key: i,
    title: c.name ?? '',
    subtitle: c.tax_number ? `VN: ${c.tax_number}` : undefined,
  }));
  return (
    <PlaceSheet
      visible={chooser.shown}
      title="Müşteri Seçin"
      searchPlaceholder="Müşteri ara..."
      search={chooser.text}
      onSearch={chooser.search}
      items={items}
      loading={chooser.loading}
      onPick={(item) => {
        const customer = chooser.items[byIndex(item)];
        // An index with no record behind it is ignored, and the sheet stays open.
        if (!customer) return;
        onPick(customer);
        chooser.picked();
      }}
      onClose={chooser.close}
      fullScreen
      closeSide="left"
      testID="customer-chooser"
    />
  );
}

interface ProductProps {
  chooser: Choosers['product'];
  currency: string;
  rates: ConversionRates;
  onPick: (card: PricedCard) => void;
}

/**
 * Prices are worked out on each render in the offer's currency, so the rows follow a currency
 * change. onPick still receives the card itself, not the price shown.
 */
export function ProductChooser({ chooser, currency, rates, onPick }: ProductProps) {
  const items: SheetItem[] = chooser.items.map((c, i) => ({
    key: i,
    title: c.name ?? '',
    subtitle: `Kod: ${c.code ?? ''}`,
    detail: formatCurrency(cardPrice(c, currency, rates), currency),
  }));
  return (
    <PlaceSheet
      visible={chooser.shown}
      title="Ürün Seçin"
      searchPlaceholder="Ürün ara..."
      search={chooser.text}
      onSearch={chooser.search}
      items={items}
      loading={chooser.loading}
      onPick={(item) => {
        const card = chooser.items[byIndex(item)];
        if (!card) return;
        onPick(card);
        chooser.picked();
      }}
      onClose={chooser.close}
      fullScreen
      closeSide="left"
      testID="product-chooser"
    />
  );
}

interface CurrencyProps {
  visible: boolean;
  currency: string;
  /**
   * Gets the currency code, and closing the sheet is left to the parent.
   */
  onPick: (code: string) => void;
  onClose: () => void;
}

export function CurrencyChooser({ visible, currency, onPick, onClose }: CurrencyProps) {
  const items: SheetItem[] = CURRENCY_OPTIONS.map((o) => ({
    key: o.code,
    title: o.name,
    detail: o.symbol,
  }));
  return (
    <PlaceSheet
      visible={visible}
      title="Para Birimi Seçin"
      items={items}
      onPick={(item) => onPick(String(item.key))}
      onClose={onClose}
      searchable={false}
      selectedKey={currency}
      selectedBackground="#f8f9fa"
      fullScreen
      closeSide="left"
      testID="currency-chooser"
    />
  );
}

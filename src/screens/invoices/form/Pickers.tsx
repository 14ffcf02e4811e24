/*
 * Four full-screen pickers built on PlaceSheet, for the customer, currency, account and product.
 * Each turns its records into sheet items and translates the tapped item back into what the caller
 * expects. Apart from the currency picker, which hands back the item's key, they find the record
 * by the item's position, so items and records must stay in the same order and the sheet must
 * return the same item object it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Customer, StockCard } from '../../../api/records';
import { PlaceSheet, type SheetItem } from '../../../components/PlaceSheet';
import { CURRENCY_OPTIONS, formatCurrencyStyle } from '../../../lib/currency';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import type { InvoiceAccount } from '../draftTypes';
import { displayPrice } from '../lines';

/**
 * Text for a sheet with nothing to list; the heading is left out when no title is given.
 */
function EmptyNote({ title, text }: { title?: string; text: string }) {
  return (
    <View style={styles.empty}>
      {title ? <Text style={styles.emptyTitle}>{title}</Text> : null}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

interface CustomerPickerProps {
  visible: boolean;
  search: string;
  onSearch: (text: string) => void;
  results: Customer[];
  onPick: (c: Customer) => void;
  onClose: () => void;
}

/**
 * The search itself belongs to the caller. The three-character limit here only chooses which empty
 * message appears; it neither starts a search nor hides results.
 */
export function CustomerPicker({
  visible,
  search,
  onSearch,
  results,
  onPick,
  onClose,
}: CustomerPickerProps) {
  // The position in the key keeps rows distinct when two ids read the same.
  const items: SheetItem[] = results.map((c, i) => {
    // The gsm number wins; phone is used when gsm reads as empty.
    const phone = textOf(c.gsm) || textOf(c.phone);
    // Empty parts are removed before joining, so a customer with only a phone gets no leading gap.
    // With both, tax number 123 and phone 555 read "VN: 123   555".
    const subtitle = [c.tax_number ? `VN: ${textOf(c.tax_number)}` : '', phone]
      .filter(Boolean)
      .join('   ');
    return { key: `${textOf(c.id)}-${i}`, title: textOf(c.name), subtitle };
  });
  return (
    <PlaceSheet
      visible={visible}
      title="Müşteri Seçin"
      searchPlaceholder="Müşteri ara..."
      search={search}
      onSearch={onSearch}
      items={items}
      onPick={(item) => onPick(results[items.indexOf(item)])}
      onClose={onClose}
      fullScreen
      testID="customer-picker"
      empty={
        search.length < 3 ? (
          <EmptyNote title="Müşteri Arama" text="Arama yapmak için en az 3 karakter girin" />
        ) : (
          <EmptyNote title="Müşteri Bulunamadı" text="Farklı anahtar kelimeler deneyin" />
        )
      }
    />
  );
}

/**
 * The currency code doubles as the item key, so it can mark the current choice and be handed
 * straight back on a pick.
 */
export function CurrencyPicker(props: {
  visible: boolean;
  current: string;
  onPick: (code: string) => void;
  onClose: () => void;
}) {
  const items = CURRENCY_OPTIONS.map((o) => ({
    key: o.code,
    title: `${o.symbol} ${o.code}`,
    subtitle: o.name,
  }));
  return (
    <PlaceSheet
      visible={props.visible}
      title="Para Birimi Seçin"
      items={items}
      selectedKey={props.current}
      onPick={(item) => props.onPick(String(item.key))}
      onClose={props.onClose}
      fullScreen
      testID="currency-picker"
    />
  );
}

export function AccountPicker(props: {
  visible: boolean;
  accounts: InvoiceAccount[];
  current?: InvoiceAccount;
  onPick: (a: InvoiceAccount) => void;
  onClose: () => void;
}) {
  const items: SheetItem[] = props.accounts.map((a, i) => ({
    key: `${textOf(a.id)}-${i}`,
    title: textOf(a.name),
  }));
  // Looked up by reference: an account object that is not an element of this array gives -1, and
  // no row is marked as selected.
  const chosen = props.current ? props.accounts.indexOf(props.current) : -1;
  return (
    <PlaceSheet
      visible={props.visible}
      title="Hesap Seçin"
      items={items}
      selectedKey={chosen >= 0 ? items[chosen].key : undefined}
      onPick={(item) => props.onPick(props.accounts[items.indexOf(item)])}
      onClose={props.onClose}
      fullScreen
      testID="account-picker"
    />
  );
}

/**
 * Takes the full name of a unit object, where the line list uses the short one; a unit stored as
 * text is used unchanged.
 */
const unitName = (card: StockCard) =>
  typeof card.unit === 'string' ? card.unit : textOf(card.unit?.name);

interface ProductPickerProps {
  visible: boolean;
  search: string;
  onSearch: (text: string) => void;
  results: StockCard[];
  searching: boolean;
  currency: string;
  /**
   * May be undefined; it is passed on to displayPrice as it is.
   */
  rate: number | undefined;
  onPick: (card: StockCard) => void;
  onClose: () => void;
}

/**
 * Rows are drawn here rather than by the sheet's default, to add code, barcode, VAT, unit and a
 * price in the invoice currency.
 */
export function ProductPicker(p: ProductPickerProps) {
  // Below two characters the list is emptied at once. The search hook clears its results only
  // after its typing pause, so without this the old matches would linger for that moment.
  const short = p.search.length < 2;
  const items: SheetItem[] = short
    ? []
    : p.results.map((c, i) => ({ key: `${textOf(c.id)}-${i}`, title: textOf(c.name) }));
  // Valid only for an item from this render's array; a copied item would give index -1 and no
  // card.
  const cardOf = (item: SheetItem) => p.results[items.indexOf(item)];
  return (
    <PlaceSheet
      visible={p.visible}
      title="Ürün Seçin"
      searchPlaceholder="Ürün ara..."
      search={p.search}
      onSearch={p.onSearch}
      items={items}
      onPick={(item) => p.onPick(cardOf(item))}
      onClose={p.onClose}
      fullScreen
      testID="product-picker"
      loading={p.searching}
      empty={
        <EmptyNote text={short ? 'Arama yapmak için en az 2 karakter girin' : 'Sonuç bulunamadı'} />
      }
      renderRow={(item) => {
        const c = cardOf(item);
        const unit = unitName(c);
        return (
          <View style={styles.product}>
            <View style={styles.productBody}>
              <Text style={styles.productName}>{textOf(c.name)}</Text>
              {c.code ? <Text style={styles.detail}>{`Kod: ${textOf(c.code)}`}</Text> : null}
              {c.barcode ? (
                <Text style={styles.detail}>{`Barkod: ${textOf(c.barcode)}`}</Text>
              ) : null}
              <Text style={styles.detail}>{`KDV: %${textOf(c.sale_tax)}`}</Text>
              {unit ? <Text style={styles.detail}>{`Birim: ${unit}`}</Text> : null}
            </View>
            <View style={styles.price}>
              <Text style={styles.priceValue}>
                {formatCurrencyStyle(displayPrice(c.sale_price, p.currency, p.rate), p.currency)}
              </Text>
              <Text style={styles.detail}>Satış Fiyatı</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 32, gap: 6 },
  emptyTitle: { fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  emptyText: { fontSize: 14, color: COLORS.lightText, textAlign: 'center' },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  productBody: { flex: 1, gap: 2 },
  productName: { fontSize: 16, fontWeight: '600', color: COLORS.text },
  detail: { fontSize: 12, color: COLORS.lightText },
  price: { alignItems: 'flex-end' },
  priceValue: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
});

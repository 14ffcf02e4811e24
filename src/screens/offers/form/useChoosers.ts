/*
 * Holds the state behind the customer and product pickers and runs their searches. Typing stores
 * the text and starts a request at once, and the answer is used only if no later request has
 * begun. The two sides share nothing but the token, and without one neither sends a request.
 */
import { useCallback, useState } from 'react';

import { postCustomerSearch2xx } from '../../../api/customers';
import type { StockCard } from '../../../api/records';
import { findStock } from '../../../api/stock';
import { useLatest } from '../../../lib/useLatest';
import { log } from '../../../platform/log';
import type { OfferCustomer } from '../types';

/**
 * Shorter product texts send no request: "a" is skipped, "ab" is searched.
 */
const MIN_STOCK_TEXT = 2;

/** The customer and product choosers of the offer form, each with its own search. */
export function useChoosers(token: string | undefined) {
  const [customerShown, setCustomerShown] = useState(false);
  const [customerText, setCustomerText] = useState('');
  const [customers, setCustomers] = useState<OfferCustomer[]>([]);
  const [customersLoading, setCustomersLoading] = useState(false);
  const [productShown, setProductShown] = useState(false);
  const [productText, setProductText] = useState('');
  const [products, setProducts] = useState<StockCard[]>([]);
  const [productsLoading, setProductsLoading] = useState(false);
  // A late answer to an earlier text never replaces the answer to a later one.
  const customerTurn = useLatest();
  const productTurn = useLatest();

  const fetchCustomers = useCallback(
    async (text = '') => {
      if (!token) return;
      const isCurrent = customerTurn.next();
      setCustomersLoading(true);
      const res = await postCustomerSearch2xx(token, text);
      // An outdated answer leaves here before touching the loading flag, which now belongs to the
      // newer request.
      if (!isCurrent()) return;
      // On failure the previous results stay in the list and only a log entry is written.
      if (res.kind === 'ok') setCustomers(res.value as OfferCustomer[]);
      else log.warn('Müşteri araması başarısız:', res.kind);
      setCustomersLoading(false);
    },
    [token, customerTurn],
  );

  const fetchStockItems = useCallback(
    async (text = '') => {
      if (!token || text.length < MIN_STOCK_TEXT) return;
      const isCurrent = productTurn.next();
      setProductsLoading(true);
      const res = await findStock(token, text);
      if (!isCurrent()) return;
      if (res.kind === 'ok') setProducts(res.value ?? []);
      else log.warn('Stok araması başarısız:', res.kind);
      setProductsLoading(false);
    },
    [token, productTurn],
  );

  return {
    customer: {
      shown: customerShown,
      text: customerText,
      items: customers,
      loading: customersLoading,
      open: () => {
        setCustomerShown(true);
        // Fetches with an empty text so the list can fill before anything is typed.
        void fetchCustomers('');
      },
      search: (text: string) => {
        setCustomerText(text);
        void fetchCustomers(text);
      },
      close: () => setCustomerShown(false),
      picked: () => {
        setCustomerShown(false);
        setCustomerText('');
      },
    },
    product: {
      shown: productShown,
      text: productText,
      items: products,
      loading: productsLoading,
      // Unlike the customer side, opening fetches nothing, since an empty text is below the
      // minimum length.
      open: () => setProductShown(true),
      search: (text: string) => {
        setProductText(text);
        void fetchStockItems(text);
      },
      close: () => setProductShown(false),
      picked: () => {
        // Drops a search still under way so it cannot refill the list cleared below. Its own
        // loading reset is then skipped, so the flag has to be cleared here.
        productTurn.cancel();
        setProductShown(false);
        setProductText('');
        setProducts([]);
        setProductsLoading(false);
      },
    },
  };
}

export type Choosers = ReturnType<typeof useChoosers>;

/*
 * Stores the last loaded invoice list with the status filter and search text it was loaded for,
 * and returns it only for that same pair. Saving and reading both go through `invoiceListCache`
 * under one undefined key, so a new save takes the place of the entry before it.
 */
import { invoiceListCache } from '../../lib/sessionCaches';
import type { Invoice } from '../../api/records';

export const INVOICE_CACHE_KEY = invoiceListCache.name;

export interface InvoiceCacheEntry {
  data: Invoice[];
  pagination: null;
  filters: { statusFilter: string; searchQuery: string };
  timestamp: number;
}

/**
 * Stored data may have any shape, so the parts the readers touch are checked first. The invoices
 * inside `data` are not checked one by one.
 */
function isEntry(value: unknown): value is InvoiceCacheEntry {
  if (!value || typeof value !== 'object') return false;
  const e = value as Partial<InvoiceCacheEntry>;
  return Array.isArray(e.data) && !!e.filters && typeof e.filters === 'object';
}

/**
 * The invoice list's one five-minute entry, which still serves at exactly 300000 ms. A stale or
 * unreadable entry is removed when read; one made for other filters stays.
 */
export class InvoiceCache {
  private constructor() {}

  static saveInvoices(
    data: Invoice[],
    pagination: null,
    statusFilter: string,
    searchQuery: string,
    now = Date.now(),
  ): Promise<void> {
    const entry: InvoiceCacheEntry = {
      data,
      pagination,
      filters: { statusFilter, searchQuery },
      timestamp: now,
    };
    return invoiceListCache.write(undefined, entry, now);
  }

  static async getInvoices(
    statusFilter: string,
    searchQuery: string,
    now = Date.now(),
  ): Promise<InvoiceCacheEntry | undefined> {
    const entry = await invoiceListCache.read(undefined, now);
    if (!isEntry(entry)) {
      await invoiceListCache.remove();
      return undefined;
    }
    const f = entry.filters;
    // Both must match exactly: an entry saved for "ali" does not serve "Ali".
    return f.statusFilter === statusFilter && f.searchQuery === searchQuery ? entry : undefined;
  }

  static clearCache(): Promise<void> {
    return invoiceListCache.remove();
  }
}

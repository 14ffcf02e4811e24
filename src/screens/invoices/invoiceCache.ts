import { CACHE_TTL_MS } from '../../lib/cache';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import type { Invoice } from './types';

export const INVOICE_CACHE_KEY = 'invoices_cache';

export interface InvoiceCacheEntry {
  data: Invoice[];
  pagination: null;
  filters: { statusFilter: string; searchQuery: string };
  timestamp: number;
}

function entryOf(text: string | null): InvoiceCacheEntry | undefined {
  if (!text) return undefined;
  try {
    const e = JSON.parse(text) as Partial<InvoiceCacheEntry> | null;
    if (!e || !Array.isArray(e.data) || typeof e.timestamp !== 'number' || !e.filters) return undefined;
    return e as InvoiceCacheEntry;
  } catch {
    return undefined;
  }
}

/** The invoice list's one five-minute entry. Its edge is inclusive: 300000 ms old still serves. */
export class InvoiceCache {
  private constructor() {}

  static async saveInvoices(
    data: Invoice[],
    pagination: null,
    statusFilter: string,
    searchQuery: string,
    now = Date.now(),
  ): Promise<void> {
    const entry: InvoiceCacheEntry = { data, pagination, filters: { statusFilter, searchQuery }, timestamp: now };
    try {
      await storage.setItem(INVOICE_CACHE_KEY, JSON.stringify(entry));
    } catch (e) {
      log.warn('Fatura önbelleği yazılamadı:', e);
    }
  }

  static async getInvoices(statusFilter: string, searchQuery: string, now = Date.now()): Promise<InvoiceCacheEntry | undefined> {
    try {
      const text = await storage.getItem(INVOICE_CACHE_KEY);
      if (!text) return undefined;
      const entry = entryOf(text);
      // A stamp from the future (the clock was set back) counts as fresh.
      if (!entry || now - entry.timestamp > CACHE_TTL_MS) {
        await InvoiceCache.clearCache();
        return undefined;
      }
      const f = entry.filters;
      return f.statusFilter === statusFilter && f.searchQuery === searchQuery ? entry : undefined;
    } catch (e) {
      log.warn('Fatura önbelleği okunamadı:', e);
      return undefined;
    }
  }

  static async clearCache(): Promise<void> {
    try {
      await storage.removeItem(INVOICE_CACHE_KEY);
    } catch (e) {
      log.warn('Fatura önbelleği silinemedi:', e);
    }
  }
}

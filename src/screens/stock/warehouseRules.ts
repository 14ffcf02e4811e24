// How a warehouse's state, place and stock count are shown, on the list and the detail alike.
import { apiUrl, seg } from '../../api/http';
import type { StockCard } from '../../api/records';
import { PALETTE } from './palette';
import type { WarehouseStockLine } from './types';

const INACTIVE: readonly unknown[] = ['inactive', 0, '0', false];

/** Only the inactive forms read "Pasif"; every other value, a missing one included, is "Aktif". */
export function warehouseStatus(status: unknown): { text: 'Aktif' | 'Pasif'; color: string } {
  return INACTIVE.includes(status)
    ? { text: 'Pasif', color: PALETTE.danger }
    : { text: 'Aktif', color: PALETTE.success };
}

const filled = (v: unknown) => typeof v === 'string' ? v !== '' : v !== undefined && v !== null;
const textOr = (v: unknown, fallback: string) => (filled(v) ? String(v) : fallback);

interface Place {
  district_name?: unknown;
  province_name?: unknown;
}

/** The list's place line: a missing part shows as nothing; neither part gives no line. */
export function listPlaceLine(w: Place): string | undefined {
  if (!filled(w.district_name) && !filled(w.province_name)) return undefined;
  return `${textOr(w.district_name, '')} / ${textOr(w.province_name, '')}`;
}

/** The detail's "İlçe / İl" value: a missing part shows as "-"; neither part gives no item. */
export function detailPlaceLine(w: Place): string | undefined {
  if (!filled(w.district_name) && !filled(w.province_name)) return undefined;
  return `${textOr(w.district_name, '-')} / ${textOr(w.province_name, '-')}`;
}

export function stockCountText(count: unknown): string {
  return Number(count) > 0 ? `${String(count)} Adet` : 'Stok Bulunmuyor';
}

/** Stock-card pictures are public files of the server, loaded without the token. */
export function stockPhotoUrl(photo: string): string {
  return apiUrl(`/stock-cards/${seg(photo)}`);
}

/**
 * The stock search names no warehouse, so its answer holds the whole company's matching cards:
 * only those this warehouse holds are kept, as its own lines with their quantities, in the
 * answer's order.
 */
export function heldLinesOf(
  lines: readonly WarehouseStockLine[],
  found: readonly StockCard[],
): WarehouseStockLine[] {
  const byCard = new Map<string, WarehouseStockLine>();
  for (const line of lines) {
    const id = line.stock_card?.id;
    if (id !== undefined && id !== null && !byCard.has(String(id))) byCard.set(String(id), line);
  }
  const held = new Set<WarehouseStockLine>();
  for (const card of found) {
    const id = card?.id;
    const line = id === undefined || id === null ? undefined : byCard.get(String(id));
    if (line) held.add(line);
  }
  return [...held];
}

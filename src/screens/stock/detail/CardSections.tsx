// The stock card's blocks, top to bottom.
import { StyleSheet, Text, View } from 'react-native';

import { readDateTime, trDate } from '../../../lib/dates';
import { PALETTE } from '../palette';
import {
  formatMoney,
  formatNumber,
  getActualStock,
  getCriticalLevel,
  LEVEL_LOOK,
  stockLevel,
  type WarehouseBreakdown,
} from '../stockRules';
import type { StockCard } from '../../../api/records';
import { DetailCard, DetailRow, ValueText } from './DetailCard';

/**
 * 0 and false count as filled; only undefined, null and the empty text do not. A plain truth test
 * would hide a value of 0.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The badge is always drawn, with its text and colour taken from the same flag. The barcode line
 * is left out when there is no barcode, while a missing name or code leaves its place empty.
 */
export function HeadBlock({ card }: { card: StockCard }) {
  const tracked = !!card.tracking;
  return (
    <View style={styles.head}>
      <Badge text={tracked ? 'Takip Ediliyor' : 'Takip Edilmiyor'} color={tracked ? PALETTE.success : '#999'} />
      <Text style={styles.name}>{card.name ?? ''}</Text>
      <Text style={styles.meta}>Kod: {card.code ?? ''}</Text>
      {filled(card.barcode) ? <Text style={styles.meta}>Barkod: {card.barcode}</Text> : null}
    </View>
  );
}

/**
 * Both prices use the card's one currency. `formatMoney` falls back to ₺ when that is missing, and
 * shows '0 ₺' for a missing price.
 */
export function PriceCard({ card }: { card: StockCard }) {
  return (
    <DetailCard title="Fiyat Bilgileri">
      <DetailRow label="Satış Fiyatı:">
        <ValueText>{formatMoney(card.sale_price, card.currency)}</ValueText>
      </DetailRow>
      <DetailRow label="Alış Fiyatı:">
        <ValueText>{formatMoney(card.purchase_price, card.currency)}</ValueText>
      </DetailRow>
      <DetailRow label="KDV Oranı:">
        <ValueText>%{card.vat_rate ?? ''}</ValueText>
      </DetailRow>
    </DetailCard>
  );
}

/**
 * `total` is the sum over the warehouses, 0 when no breakdown was found. A positive total is the
 * amount shown, which is why the source row appears under the same `total > 0` test. With total 0,
 * stock 4 and critical level 5, the card shows 4 with the critical look and no source row.
 */
export function StockInfoCard({ card, total }: { card: StockCard; total: number }) {
  const actual = getActualStock(card, total);
  // The level is ranked from the same `actual` that is printed, so the badge and the amount cannot
  // disagree.
  const look = LEVEL_LOOK[stockLevel(actual, getCriticalLevel(card))];
  return (
    <DetailCard title="Stok Bilgileri">
      <DetailRow label="Toplam Stok:">
        <ValueText color={look.amountColor} bold={look.bold}>{`${formatNumber(actual)} adet`}</ValueText>
        <Badge text={look.badge} color={look.color} />
      </DetailRow>
      {total > 0 ? (
        <DetailRow label="Kaynak:">
          <ValueText color={PALETTE.success}>📊 Tüm Depolar Toplamı</ValueText>
        </DetailRow>
      ) : null}
      <DetailRow label="Kritik Seviye:">
        <ValueText>{`${formatNumber(getCriticalLevel(card))} adet`}</ValueText>
      </DetailRow>
      <DetailRow label="Stok Grubu:">
        <ValueText>{card.group_name ?? ''}</ValueText>
      </DetailRow>
    </DetailCard>
  );
}

/**
 * No rows means no card, not a card with a total of 0. The rows carry no id and two may share a
 * label, so the index is the key; it serves because the rows are only displayed and hold no state
 * of their own.
 */
export function WarehouseCard({ breakdown }: { breakdown: WarehouseBreakdown }) {
  if (breakdown.rows.length === 0) return null;
  return (
    <DetailCard title="🏭 Depo Dağılımı">
      {breakdown.rows.map((row, i) => (
        <DetailRow key={i} label={row.label}>
          <ValueText color={PALETTE.primary}>{`${formatNumber(row.quantity)} adet`}</ValueText>
        </DetailRow>
      ))}
      <View style={styles.totalRule} />
      <DetailRow label="Toplam:">
        <ValueText bold>{`${formatNumber(breakdown.total)} adet`}</ValueText>
      </DetailRow>
    </DetailCard>
  );
}

/**
 * Returning null leaves out the title too, so a card without a description shows no empty block.
 */
export function DescriptionCard({ card }: { card: StockCard }) {
  if (!filled(card.description)) return null;
  return (
    <DetailCard title="Açıklama">
      <Text style={styles.description}>{card.description}</Text>
    </DetailCard>
  );
}

/**
 * A date that `readDateTime` gives nothing for shows as '-', so a missing or unreadable time never
 * reaches `trDate`.
 */
function dayOf(text: unknown): string {
  const at = readDateTime(text);
  return at ? trDate(at) : '-';
}

export function RecordCard({ card }: { card: StockCard }) {
  return (
    <DetailCard title="Kayıt Bilgileri">
      <DetailRow label="Oluşturulma:">
        <ValueText>{dayOf(card.created_at)}</ValueText>
      </DetailRow>
      <DetailRow label="Son Güncelleme:">
        <ValueText>{dayOf(card.updated_at)}</ValueText>
      </DetailRow>
    </DetailCard>
  );
}

/**
 * `alignItems: 'flex-start'` in the head keeps the badge as wide as its text; the default would
 * stretch it across the screen.
 */
const styles = StyleSheet.create({
  head: { padding: 16, gap: 6, alignItems: 'flex-start' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  name: { fontSize: 22, fontWeight: 'bold', color: PALETTE.text },
  meta: { fontSize: 14, color: PALETTE.textSecondary },
  totalRule: { height: 1, backgroundColor: PALETTE.primary, marginVertical: 6 },
  description: { color: PALETTE.text, fontSize: 14, lineHeight: 20 },
});

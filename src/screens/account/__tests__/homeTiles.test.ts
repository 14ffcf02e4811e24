/*
 * Checks which home tiles remain for a given map of rights, and the greeting text. The real
 * canModuleIn is plugged into visibleTiles, so the rule for a closed right is tested together with
 * the tile table.
 */
import { canModuleIn } from '../../../auth/AuthContext';
import { greetingOf, MENU_GROUPS, visibleTiles } from '../homeTiles';

/**
 * Listed in drawing order, first group first; toEqual compares the order too, so moving a tile
 * means moving it here.
 */
const ALL = ['MÜŞTERİLER', 'SERVİSLER', 'FATURA', 'STOK & BARKOD', 'DEPOLAR', 'FİNANS', 'TEKLİFLER', 'TAKVİM', 'MASRAFLAR', 'DESTEK'];
const without = (...titles: string[]) => ALL.filter((t) => !titles.includes(t));

const shown = (modules: Record<string, unknown>) =>
  MENU_GROUPS.flatMap((g) => visibleTiles(g, (k) => canModuleIn(modules, k))).map((t) => t.title);

// Only a literal false closes a tile: 0, null and the text 'false' leave it open. The invoice and
// support tiles name no right, so they survive even the last case.
it.each<[string, Record<string, unknown>, string[]]>([
  ['an empty map', {}, ALL],
  ['a map without false', { customers: true, stocks: true }, ALL],
  ['accounts false', { accounts: false }, without('FİNANS')],
  ['finance false (not a right)', { finance: false }, ALL],
  ['calendars false', { calendars: false }, without('TAKVİM')],
  ['values that are not booleans', { customers: 0, services: null, stocks: 'false' }, ALL],
  [
    'every right closed',
    { customers: false, services: false, stocks: false, warehouses: false, accounts: false, expenses: false, offers: false, calendars: false },
    ['FATURA', 'DESTEK'],
  ],
])('%s shows the tiles it opens', (_, modules, titles) => {
  expect(shown(modules)).toEqual(titles);
});

it('keeps a closed tile from leaving a gap in its group', () => {
  const group = visibleTiles(MENU_GROUPS[0], (k) => k !== 'services');
  expect(group.map((t) => t.title)).toEqual(['MÜŞTERİLER', 'FATURA', 'STOK & BARKOD']);
});

it.each([
  ['Ayşe Demir', 'Merhaba, Ayşe Demir'],
  ['', 'Merhaba, '],
  [undefined, 'Merhaba, '],
])('greets %p as %p', (name, text) => {
  expect(greetingOf(name)).toBe(text);
});

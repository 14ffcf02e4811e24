/*
 * Holds the shortcut lists for the finance screens' bars, all starting with the same home entry.
 */
import type { Shortcut } from '../../components/ShortcutBar';

// Each screen of the area draws its own bar; these are their shortcuts.
const HOME: Shortcut = { label: 'Anasayfa', icon: 'home', route: 'Home' };

export const ACCOUNT_LIST_BAR: Shortcut[] = [
  HOME,
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Depo', icon: 'package-variant-closed', route: 'WarehouseList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeSearch' },
];

/**
 * The same array object as the account list's bar, so an edit to one changes both.
 */
export const EXPENSE_MENU_BAR = ACCOUNT_LIST_BAR;

export const MOVEMENTS_BAR: Shortcut[] = [
  HOME,
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
  { label: 'Masraflar', icon: 'cash-multiple', route: 'ExpenseMenu' },
  { label: 'Barkod', icon: 'barcode', route: 'StockSearch' },
];

/**
 * The active entry keeps its route here, so it still names a destination.
 */
export const EXPENSE_LIST_BAR: Shortcut[] = [
  HOME,
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
  { label: 'Masraflar', icon: 'cash-multiple', route: 'ExpenseMenu', active: true },
  { label: 'Barkod', icon: 'barcode', route: 'BarcodeSearch' },
];

/**
 * Here the active entry has no route and is marked inert instead.
 */
export const NEW_EXPENSE_BAR: Shortcut[] = [
  HOME,
  { label: 'Finans', icon: 'bank', route: 'AccountList' },
  { label: 'Masraflar', icon: 'cash-multiple', active: true, inert: true },
  { label: 'Barkod', icon: 'barcode', route: 'BarcodeSearch' },
];

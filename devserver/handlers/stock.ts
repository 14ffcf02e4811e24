import { stockCards } from '../seed/stock';
import { searchHandler } from './util';

export const stockHandlers = [
  searchHandler('*/api/stock/find', 'stock_find', () => stockCards, (c) => [c.name, c.code, c.barcode]),
];

export { default as BarcodeSearch } from '../../screens/stock/BarcodeSearch';
export { default as StockSearch } from '../../screens/stock/StockSearch';
export { default as StokDetail } from '../../screens/stock/StokDetail';
export { default as WarehouseList } from '../../screens/stock/WarehouseList';
export { default as WarehouseDetail } from '../../screens/stock/WarehouseDetail';

export { default as ServiceCamera } from '../../screens/service/ServiceCamera';
export { default as BarcodeScanner } from '../../screens/stock/BarcodeScanner';

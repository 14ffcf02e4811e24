export { default as InvoiceList } from '../../screens/invoices/InvoiceList';
export { default as InvoiceDetail } from '../../screens/invoices/InvoiceDetail';
export { default as NewInvoice } from '../../screens/invoices/NewInvoice';

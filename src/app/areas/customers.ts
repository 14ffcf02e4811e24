export { default as CustomerList } from '../../screens/customers/CustomerList';
export { default as CustomerDetail } from '../../screens/customers/CustomerDetail';
export { default as CustomerCreate } from '../../screens/customers/CustomerCreate';
export { default as UpdateCustomer } from '../../screens/customers/UpdateCustomer';

// The finishing screen loads its record through the detail's own call.
export { fetchServiceDetail } from './api';

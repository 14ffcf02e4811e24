// Payments received from customers.
import { seeded } from '../store';

export interface DevCollection {
  id: number;
  customer: number;
  account: number;
  date: string;
  price: string;
  description: string | null;
}

export const collections: DevCollection[] = [];

// Starts with no payments; a reset empties the same array that importers hold.
seeded(() => {
  collections.splice(0, collections.length);
});

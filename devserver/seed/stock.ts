// Demo stock cards. Prices are in each card's own currency, without VAT.
import { seeded } from '../store';

export interface DevStockCard {
  id: number;
  name: string;
  code: string;
  barcode: string;
  sale_price: number;
  price: number;
  purchase_price: number;
  currency: string;
  sale_tax: number;
  unit: string;
  tracking: boolean;
  stock: number;
}

const CARDS: DevStockCard[] = [
  {
    id: 1,
    name: 'Şarj Soketi',
    code: 'YP-001',
    barcode: '8690000000011',
    sale_price: 375,
    price: 375,
    purchase_price: 200,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 14,
  },
  {
    id: 2,
    name: 'İşçilik',
    code: 'HZ-001',
    barcode: '',
    sale_price: 250,
    price: 250,
    purchase_price: 0,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Saat',
    tracking: false,
    stock: 0,
  },
  {
    id: 3,
    name: 'Ekran Paneli',
    code: 'YP-002',
    barcode: '8690000000028',
    sale_price: 68.75,
    price: 68.75,
    purchase_price: 40,
    currency: 'USD',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 3,
  },
  {
    id: 4,
    name: 'Termal Macun',
    code: 'SF-001',
    barcode: '8690000000035',
    sale_price: 50,
    price: 50,
    purchase_price: 20,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 0,
  },
  {
    id: 5,
    name: 'Batarya Li-Ion 4000 mAh',
    code: 'YP-003',
    barcode: '8690000000042',
    sale_price: 0,
    price: 900,
    purchase_price: 500,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 7,
  },
  {
    id: 6,
    name: 'Anakart Onarımı',
    code: '',
    barcode: '',
    sale_price: 45,
    price: 45,
    purchase_price: 0,
    currency: 'EUR',
    sale_tax: 20,
    unit: 'Adet',
    tracking: false,
    stock: 0,
  },
  {
    id: 7,
    name: 'Su Giriş Valfi',
    code: 'YP-004',
    barcode: '8690000000059',
    sale_price: 420,
    price: 420,
    purchase_price: 260,
    currency: 'TRY',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: -2,
  },
  {
    id: 8,
    name: 'Toner Kartuşu',
    code: 'SF-002',
    barcode: '8690000000066',
    sale_price: 32,
    price: 32,
    purchase_price: 18,
    currency: 'GBP',
    sale_tax: 20,
    unit: 'Adet',
    tracking: true,
    stock: 11,
  },
];

export const stockCards: DevStockCard[] = [];

seeded(() => {
  stockCards.splice(0, stockCards.length, ...CARDS.map((c) => ({ ...c })));
});

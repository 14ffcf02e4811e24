import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { SignedInRoute } from './routes';

type Screen = ComponentType<any>;

/**
 * The screens of one area, loaded by one `import()` for all of them. The web export moves every
 * module that two chunks share into a chunk the sign-in page loads; with one chunk per area, what
 * an area's screens share stays in the area's chunk.
 */
function area<A extends Record<string, Screen>>(load: () => Promise<A>) {
  return (name: keyof A & string): Screen => lazyScreen(() => load().then((screens) => ({ default: screens[name] })));
}

const account = area(() => import('./areas/account'));
const registration = area(() => import('./areas/registration'));
const customers = area(() => import('./areas/customers'));
// Work orders sit in the service area's menu and share most of its parts: one chunk holds both.
const service = area(() => import('./areas/service'));
// The month calendar is heavy: its screens have a chunk of their own.
const calendar = area(() => import('./areas/calendar'));
const stock = area(() => import('./areas/stock'));
const finance = area(() => import('./areas/finance'));
const offers = area(() => import('./areas/offers'));
const invoices = area(() => import('./areas/invoices'));
const support = area(() => import('./areas/support'));
// The two live-camera screens share one chunk, so expo-camera sits in that chunk alone.
const camera = area(() => import('./areas/camera'));

/** Binds every signed-in route to its screen, each loaded on first use. */
export const SIGNED_IN_SCREENS: Record<SignedInRoute, Screen> = {
  Home: account('Home'),
  CustomerList: customers('CustomerList'),
  CustomerDetail: customers('CustomerDetail'),
  CustomerCreate: customers('CustomerCreate'),
  UpdateCustomer: customers('UpdateCustomer'),
  ServiceList: service('ServiceList'),
  ServiceDetail: service('ServiceDetail'),
  ServiceFinished: service('ServiceFinished'),
  AddService: service('AddService'),
  FinishedList: service('FinishedList'),
  WorkOrderList: service('WorkOrderList'),
  WorkOrderDetail: service('WorkOrderDetail'),
  WorkOrderCreate: service('WorkOrderCreate'),
  CareList: service('CareList'),
  WarrantyList: service('WarrantyList'),
  NewService: service('NewService'),
  ServiceCamera: camera('ServiceCamera'),
  ServiceInvoiceItemDetail: service('ServiceInvoiceItemDetail'),
  BarcodeSearch: stock('BarcodeSearch'),
  StockSearch: stock('StockSearch'),
  StokDetail: stock('StokDetail'),
  WarehouseList: stock('WarehouseList'),
  WarehouseDetail: stock('WarehouseDetail'),
  AccountList: finance('AccountList'),
  AccountDetail: finance('AccountDetail'),
  ExpenseMenu: finance('ExpenseMenu'),
  ExpenseList: finance('ExpenseList'),
  NewExpense: finance('NewExpense'),
  OfferList: offers('OfferList'),
  OfferDetail: offers('OfferDetail'),
  NewOffer: offers('NewOffer'),
  EditOffer: offers('EditOffer'),
  InvoiceList: invoices('InvoiceList'),
  InvoiceDetail: invoices('InvoiceDetail'),
  NewInvoice: invoices('NewInvoice'),
  SupportList: support('SupportList'),
  SupportDetail: support('SupportDetail'),
  NewSupport: support('NewSupport'),
  CalendarHome: calendar('CalendarHome'),
  CalendarDetail: calendar('CalendarDetail'),
  CalendarCreate: calendar('CalendarCreate'),
  BarcodeScanner: camera('BarcodeScanner'),
  UserSettings: account('UserSettings'),
  Notifications: account('Notifications'),
};

export const REGISTER_STEP1: Screen = registration('RegisterStep1');
export const REGISTER_STEP2: Screen = registration('RegisterStep2');

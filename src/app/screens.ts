import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { SignedInRoute } from './routes';

type Screen = ComponentType<any>;

const placeholder = lazyScreen(() => import('../screens/PlaceholderScreen'));

/** Binds every signed-in route to its screen, each loaded on first use. */
export const SIGNED_IN_SCREENS: Record<SignedInRoute, Screen> = {
  Home: lazyScreen(() => import('../screens/account/HomeScreen')),
  CustomerList: lazyScreen(() => import('../screens/customers/CustomerList')),
  CustomerDetail: lazyScreen(() => import('../screens/customers/CustomerDetail')),
  CustomerCreate: lazyScreen(() => import('../screens/customers/CustomerCreate')),
  UpdateCustomer: lazyScreen(() => import('../screens/customers/UpdateCustomer')),
  ServiceList: lazyScreen(() => import('../screens/service/ServiceList')),
  ServiceDetail: lazyScreen(() => import('../screens/service/ServiceDetail')),
  ServiceFinished: lazyScreen(() => import('../screens/service/ServiceFinished')),
  AddService: lazyScreen(() => import('../screens/service/AddService')),
  FinishedList: placeholder,
  WorkOrderList: lazyScreen(() => import('../screens/workorders/WorkOrderList')),
  WorkOrderDetail: lazyScreen(() => import('../screens/workorders/WorkOrderDetail')),
  WorkOrderCreate: lazyScreen(() => import('../screens/workorders/WorkOrderCreate')),
  CareList: placeholder,
  WarrantyList: placeholder,
  NewService: placeholder,
  ServiceCamera: placeholder,
  ServiceInvoiceItemDetail: placeholder,
  BarcodeSearch: placeholder,
  StockSearch: placeholder,
  StokDetail: placeholder,
  WarehouseList: placeholder,
  WarehouseDetail: placeholder,
  AccountList: lazyScreen(() => import('../screens/finance/AccountList')),
  AccountDetail: lazyScreen(() => import('../screens/finance/AccountDetail')),
  ExpenseMenu: lazyScreen(() => import('../screens/finance/ExpenseMenu')),
  ExpenseList: lazyScreen(() => import('../screens/finance/ExpenseList')),
  NewExpense: lazyScreen(() => import('../screens/finance/NewExpense')),
  OfferList: placeholder,
  OfferDetail: placeholder,
  NewOffer: placeholder,
  EditOffer: placeholder,
  InvoiceList: placeholder,
  InvoiceDetail: placeholder,
  NewInvoice: placeholder,
  SupportList: lazyScreen(() => import('../screens/support/SupportList')),
  SupportDetail: lazyScreen(() => import('../screens/support/SupportDetail')),
  NewSupport: lazyScreen(() => import('../screens/support/NewSupport')),
  CalendarHome: lazyScreen(() => import('../screens/workorders/calendar/CalendarHome')),
  CalendarDetail: lazyScreen(() => import('../screens/workorders/calendar/CalendarDetail')),
  CalendarCreate: lazyScreen(() => import('../screens/workorders/calendar/CalendarCreate')),
  BarcodeScanner: placeholder,
  UserSettings: lazyScreen(() => import('../screens/account/UserSettings')),
  Notifications: lazyScreen(() => import('../screens/account/Notifications')),
};

export const REGISTER_STEP1: Screen = lazyScreen(() => import('../screens/account/RegisterStep1'));
export const REGISTER_STEP2: Screen = lazyScreen(() => import('../screens/account/RegisterStep2'));

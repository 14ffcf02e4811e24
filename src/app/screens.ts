import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { SignedInRoute } from './routes';

type Screen = ComponentType<any>;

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
  FinishedList: lazyScreen(() => import('../screens/service/FinishedList')),
  WorkOrderList: lazyScreen(() => import('../screens/workorders/WorkOrderList')),
  WorkOrderDetail: lazyScreen(() => import('../screens/workorders/WorkOrderDetail')),
  WorkOrderCreate: lazyScreen(() => import('../screens/workorders/WorkOrderCreate')),
  CareList: lazyScreen(() => import('../screens/service/CareList')),
  WarrantyList: lazyScreen(() => import('../screens/service/WarrantyList')),
  NewService: lazyScreen(() => import('../screens/service/NewServiceScreen')),
  ServiceCamera: lazyScreen(() => import('../screens/service/ServiceCamera')),
  ServiceInvoiceItemDetail: lazyScreen(() => import('../screens/service/ServiceInvoiceItemDetail')),
  BarcodeSearch: lazyScreen(() => import('../screens/stock/BarcodeSearch')),
  StockSearch: lazyScreen(() => import('../screens/stock/StockSearch')),
  StokDetail: lazyScreen(() => import('../screens/stock/StokDetail')),
  WarehouseList: lazyScreen(() => import('../screens/stock/WarehouseList')),
  WarehouseDetail: lazyScreen(() => import('../screens/stock/WarehouseDetail')),
  AccountList: lazyScreen(() => import('../screens/finance/AccountList')),
  AccountDetail: lazyScreen(() => import('../screens/finance/AccountDetail')),
  ExpenseMenu: lazyScreen(() => import('../screens/finance/ExpenseMenu')),
  ExpenseList: lazyScreen(() => import('../screens/finance/ExpenseList')),
  NewExpense: lazyScreen(() => import('../screens/finance/NewExpense')),
  OfferList: lazyScreen(() => import('../screens/offers/OfferList')),
  OfferDetail: lazyScreen(() => import('../screens/offers/OfferDetail')),
  NewOffer: lazyScreen(() => import('../screens/offers/NewOffer')),
  EditOffer: lazyScreen(() => import('../screens/offers/EditOffer')),
  InvoiceList: lazyScreen(() => import('../screens/invoices/InvoiceList')),
  InvoiceDetail: lazyScreen(() => import('../screens/invoices/InvoiceDetail')),
  NewInvoice: lazyScreen(() => import('../screens/invoices/NewInvoice')),
  SupportList: lazyScreen(() => import('../screens/support/SupportList')),
  SupportDetail: lazyScreen(() => import('../screens/support/SupportDetail')),
  NewSupport: lazyScreen(() => import('../screens/support/NewSupport')),
  CalendarHome: lazyScreen(() => import('../screens/workorders/calendar/CalendarHome')),
  CalendarDetail: lazyScreen(() => import('../screens/workorders/calendar/CalendarDetail')),
  CalendarCreate: lazyScreen(() => import('../screens/workorders/calendar/CalendarCreate')),
  BarcodeScanner: lazyScreen(() => import('../screens/stock/BarcodeScanner')),
  UserSettings: lazyScreen(() => import('../screens/account/UserSettings')),
  Notifications: lazyScreen(() => import('../screens/account/Notifications')),
};

export const REGISTER_STEP1: Screen = lazyScreen(() => import('../screens/account/RegisterStep1'));
export const REGISTER_STEP2: Screen = lazyScreen(() => import('../screens/account/RegisterStep2'));

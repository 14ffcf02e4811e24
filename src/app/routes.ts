// The route table as data: names, params, module keys and the two sets. It imports no screen,
// so any screen can reach the open-route guard without an import cycle.

export type ModuleKey =
  | 'customers'
  | 'services'
  | 'stocks'
  | 'warehouses'
  | 'accounts'
  | 'expenses'
  | 'offers'
  | 'calendars';

/**
 * An id may come in either form, so two ids of one record can differ under ===: 7 is not '7'.
 */
type Id = number | string;

/**
 * Undefined alone means the route takes no params; a union with undefined means they may be left
 * out.
 */
export type SignedOutParamList = {
  Login: undefined;
  RegisterStep1: undefined;
  RegisterStep2: { token?: string } | undefined;
};

/**
 * Adding a key here fails to compile until SIGNED_IN_ROUTES and SIGNED_IN_SCREENS have it too. The
 * router takes params as a plain object, so a wrong shape passed through it is not caught by the
 * compiler.
 */
export type SignedInParamList = {
  Home: undefined;
  CustomerList: undefined;
  CustomerDetail: { customerId: Id };
  CustomerCreate: undefined;
  UpdateCustomer: { customerId: Id };
  ServiceList: undefined;
  ServiceDetail: { serviceId?: Id; refresh?: boolean } | undefined;
  ServiceFinished: { serviceId: Id };
  /**
   * The id may also be '', so a check for undefined alone does not tell whether a customer was
   * given.
   */
  AddService: { customerId?: Id | ''; customerName?: string } | undefined;
  FinishedList: undefined;
  WorkOrderList: undefined;
  WorkOrderDetail: { workOrderId: Id };
  WorkOrderCreate: { customerId?: Id; customerName?: string } | undefined;
  CareList: undefined;
  WarrantyList: undefined;
  NewService: undefined;
  ServiceCamera: { serviceId: Id; serviceKey: string };
  ServiceInvoiceItemDetail: { invoiceItem: Id };
  BarcodeSearch: undefined;
  StockSearch: { barcode?: string } | undefined;
  StokDetail: { stockId?: Id } | undefined;
  WarehouseList: undefined;
  WarehouseDetail: { warehouseId: Id };
  AccountList: undefined;
  AccountDetail: { accountId: Id };
  ExpenseMenu: undefined;
  ExpenseList: { typeId: string; typeName: string };
  NewExpense: { typeId?: string; typeName?: string } | undefined;
  OfferList: undefined;
  OfferDetail: { offerId: Id };
  NewOffer: undefined;
  EditOffer: { offerId: Id };
  InvoiceList: { refresh?: boolean } | undefined;
  InvoiceDetail: { invoiceId: Id };
  NewInvoice: { customerId?: Id; customerName?: string } | undefined;
  SupportList: undefined;
  SupportDetail: { ticketId: Id };
  NewSupport: undefined;
  CalendarHome: undefined;
  /**
   * Both are text, unlike the ids typed Id: a number has to be converted before it is passed.
   */
  CalendarDetail: { eventId: string; eventType: string };
  CalendarCreate: undefined;
  BarcodeScanner: undefined;
  UserSettings: undefined;
  Notifications: undefined;
};

export type RootStackParamList = SignedOutParamList & SignedInParamList;
export type RouteName = keyof RootStackParamList;
export type SignedInRoute = keyof SignedInParamList;
export type SignedOutRoute = keyof SignedOutParamList;

/**
 * A route without a module opens for any signed-in user. The title also reaches the tab-title
 * formatter, as the screen's title option.
 */
export interface RouteInfo {
  module?: ModuleKey;
  /** Set on the navigator but never shown: every screen draws its own bar. */
  headerTitle?: string;
}

/**
 * While signed out, the gate accepts these names alone. The navigator registers the same three by
 * hand, so a change here needs one there.
 */
export const SIGNED_OUT_ROUTES: readonly SignedOutRoute[] = ['Login', 'RegisterStep1', 'RegisterStep2'];

/**
 * Feeds the gate, the navigator's order and the titles. With modules { offers: false }, OfferList
 * is refused by the router, while InvoiceList, which names no module, still opens.
 */
export const SIGNED_IN_ROUTES: Readonly<Record<SignedInRoute, RouteInfo>> = {
  Home: {},
  CustomerList: { module: 'customers' },
  CustomerDetail: { module: 'customers' },
  CustomerCreate: { module: 'customers' },
  UpdateCustomer: { module: 'customers' },
  ServiceList: { module: 'services' },
  ServiceDetail: { module: 'services' },
  ServiceFinished: { module: 'services' },
  AddService: { module: 'services' },
  FinishedList: { module: 'services' },
  WorkOrderList: { module: 'services' },
  WorkOrderDetail: { module: 'services' },
  WorkOrderCreate: { module: 'services' },
  CareList: { module: 'services' },
  WarrantyList: { module: 'services' },
  NewService: { module: 'services' },
  ServiceCamera: { module: 'services' },
  ServiceInvoiceItemDetail: { module: 'services' },
  BarcodeSearch: { module: 'stocks' },
  StockSearch: { module: 'stocks' },
  StokDetail: { module: 'stocks' },
  WarehouseList: { module: 'warehouses' },
  WarehouseDetail: { module: 'warehouses' },
  AccountList: { module: 'accounts' },
  AccountDetail: { module: 'accounts' },
  ExpenseMenu: { module: 'expenses', headerTitle: 'Masraflar Menüsü' },
  ExpenseList: { module: 'expenses', headerTitle: 'Masraf Listesi' },
  NewExpense: { module: 'expenses', headerTitle: 'Yeni Masraf' },
  OfferList: { module: 'offers', headerTitle: 'Teklifler' },
  OfferDetail: { module: 'offers', headerTitle: 'Teklif Detayı' },
  NewOffer: { module: 'offers', headerTitle: 'Yeni Teklif' },
  EditOffer: { module: 'offers', headerTitle: 'Teklifi Düzenle' },
  InvoiceList: { headerTitle: 'Faturalar' },
  InvoiceDetail: { headerTitle: 'Fatura Detayı' },
  NewInvoice: { headerTitle: 'Yeni Fatura' },
  SupportList: { headerTitle: 'Destek Talepleri' },
  SupportDetail: { headerTitle: 'Destek Talebi Detayı' },
  NewSupport: { headerTitle: 'Yeni Destek Talebi' },
  CalendarHome: { module: 'calendars' },
  CalendarDetail: { module: 'calendars' },
  CalendarCreate: { module: 'calendars' },
  BarcodeScanner: { module: 'stocks' },
  UserSettings: {},
  Notifications: {},
};

/**
 * Object.keys returns these names in the order written above. The navigator sets no initial route,
 * so the first entry, Home, is where a signed-in stack starts; an entry placed above it would take
 * that role.
 */
export const SIGNED_IN_ORDER = Object.keys(SIGNED_IN_ROUTES) as SignedInRoute[];

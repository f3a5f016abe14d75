import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StoryGroup, PointStoreLevel, Promotion } from '@/loyalty/types';
import type { CartContent, CartItem, Order } from '@/ordering/types';
import type { AddToCartMethod, ShippingType } from '@/places/types';
import type { QrReadResult } from '@/platform/qrReader';

// Navigation state is never stored, so parameters may carry callbacks. Parameters that arrive by link are
// strings, which is why ids taken from links are typed as text.

/** A switch of the caller's busy indicator, handed to a screen that saves on the caller's behalf. */
type SetLoading = (loading: boolean) => void;

/** What the tab bar sends with every press: the tab's own name and the first category of the menu. */
type TabPress = { screen?: keyof TabParamList; scrollY?: number };

/** What the restaurants tab sends to the tab it opens once a restaurant is chosen. */
type AfterRestaurantChoice = { isSelectRestaurant?: boolean; isAddToCart?: boolean };

export type TabParamList = {
  Menu: (TabPress & AfterRestaurantChoice & { sectionId?: string; productId?: string }) | undefined;
  Coupons: (TabPress & AfterRestaurantChoice & { couponId?: string; labelMenu?: string }) | undefined;
  Points: TabPress | undefined;
  Restaurants:
    | (TabPress & {
        recivingType?: ShippingType;
        /** The route that the choice returns to by replace; it also shows the back button. */
        prevScreen?: 'Ordering';
        isRestaurant?: boolean;
        addToCartMethod?: AddToCartMethod;
      })
    | undefined;
  More: TabPress | undefined;
};

/**
 * The phone screen and the code screen carry the route that asked for the sign-in, and that route's own
 * parameters, so that the sign-in returns to the very screen (an order page opened by its link).
 */
type SignInParams = { prevScreen?: AppRouteName; prevParams?: object };

type AgreementParams = { privacyPolicy?: boolean } | undefined;

type SmsCodeParams = SignInParams & { phoneNumber: string };

export type AuthParamList = {
  SelectLanguage: undefined;
  LogIn: SignInParams | undefined;
  SmsCode: SmsCodeParams;
  Agreement: AgreementParams;
};

export type MainParamList = {
  BottomBarStack: NavigatorScreenParams<TabParamList> | undefined;
  Profile: undefined;
  Agreement: AgreementParams;
  NotificationSettings: undefined;
  PointsHistory: undefined;
  MyOrders: undefined;
  Support: undefined;
  Stories: { stories: StoryGroup[]; initialStory?: number };
  QrScaner: { handleQrEvent?: (result: QrReadResult) => void } | undefined;
  /** Callers pass these; the cart reads neither. */
  Cart: { activeStep?: number; replaced?: boolean } | undefined;
  WayPayment: undefined;
  Stock: { id: Promotion['id'] };
  RestaurantList: { isCurrentPage?: boolean; permission?: boolean; prevScreen?: AppRouteName } | undefined;
  ShopPoint: { priceLevelId?: PointStoreLevel['id']; index?: number } | undefined;
  PointsRules: undefined;
  LegalDocuments: undefined;
  /** The cart passes these; the checkout reads everything from the store. */
  Ordering: { prevScreen?: 'Cart'; cart?: CartContent } | undefined;
  AddNewAddress:
    | {
        setLoading?: SetLoading;
        isRestaurant?: boolean;
        addToCartMethod?: AddToCartMethod;
        /** Passed by the checkout and the home feed; the screen reads neither. */
        prevScreen?: 'Ordering';
        setGlobalLoading?: SetLoading;
      }
    | undefined;
  /** The created order, or the id of one (from a link); the receiving type defaults to the current one. */
  OrderProcessed: { order?: Order; orderId?: Order['id']; shippingType?: ShippingType } | undefined;
  DeliveryZone: undefined;
  /** The cart line to replace; `productId` (its `posId`) is passed and not read. */
  ReplaceProduct: { prevProduct: CartItem; productId?: CartItem['posId'] };
  SmsCode: SmsCodeParams;
  News: { id: Promotion['id'] };
};

export type RootParamList = {
  Splash: undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
};

/**
 * Every route of every navigator by its own name: a route inside a navigator is reached by that name from
 * wherever the navigator is mounted ("Cart", "Menu"), or through its navigator (`screen` and `params`).
 */
export type AppParamList = RootParamList & AuthParamList & MainParamList & TabParamList;

export type AppRouteName = keyof AppParamList;

/** The routes that can be opened without parameters, such as the rows of a menu. */
export type PlainRouteName = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/**
 * What each route of the main stack asks of the customer. A route that needs sign-in shows a guest the
 * sign-in instead, and the sign-in returns there; every other route ends the sign-in on the tabs.
 */
const MAIN_ROUTES = {
  BottomBarStack: {},
  Profile: { needsSignIn: true },
  Agreement: {},
  NotificationSettings: { needsSignIn: true },
  PointsHistory: { needsSignIn: true },
  MyOrders: { needsSignIn: true },
  Support: {},
  Stories: {},
  QrScaner: {},
  Cart: {},
  WayPayment: { needsSignIn: true },
  Stock: {},
  RestaurantList: {},
  ShopPoint: {},
  PointsRules: {},
  LegalDocuments: {},
  Ordering: { needsSignIn: true },
  AddNewAddress: {},
  OrderProcessed: { needsSignIn: true },
  DeliveryZone: {},
  ReplaceProduct: {},
  SmsCode: {},
  News: {},
} as const satisfies Record<keyof MainParamList, { needsSignIn?: true }>;

export type MainRouteName = keyof MainParamList;

/** The main-stack routes in the order the stack declares them. */
export const MAIN_ROUTE_NAMES = Object.keys(MAIN_ROUTES) as MainRouteName[];

export function needsSignIn(route: string | undefined): route is MainRouteName {
  return route !== undefined && route in MAIN_ROUTES && 'needsSignIn' in MAIN_ROUTES[route as MainRouteName];
}

const TAB_ROUTES = { Menu: {}, Coupons: {}, Points: {}, Restaurants: {}, More: {} } as const satisfies Record<
  keyof TabParamList,
  object
>;

/** Whether a route is one of the tabs, which screens above the tabs reach through "BottomBarStack". */
export function isTabRoute(route: string): route is keyof TabParamList {
  return route in TAB_ROUTES;
}

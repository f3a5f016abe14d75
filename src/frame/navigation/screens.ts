import type { ComponentType } from 'react';

import { Splash } from '@/frame/screens/Splash';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Every screen of the app by name. `PointMain` is registered as the route "Points", `Сoupons` (its first
 * letter is the Cyrillic "С") as "Coupons". The splash screen and the first tab ("Points") come with the
 * app; every other screen is loaded when first drawn (`lazyScreen`), with the libraries only it uses.
 */
export const screens = {
  AddNewAddress: PlaceholderScreen,
  Agreement: lazyScreen(() => import('@/account/screens/Agreement').then((m) => m.AgreementContainer)),
  Cart: PlaceholderScreen,
  DeliveryZone: PlaceholderScreen,
  LegalDocuments: lazyScreen(() => import('@/account/screens/LegalDocuments').then((m) => m.LegalDocuments)),
  LogIn: lazyScreen(() => import('@/account/screens/LogIn').then((m) => m.LogIn)),
  Menu: PlaceholderScreen,
  More: lazyScreen(() => import('@/account/screens/More').then((m) => m.More)),
  MyOrders: PlaceholderScreen,
  News: PlaceholderScreen,
  NotificationSettings: lazyScreen(() =>
    import('@/account/screens/NotificationSettings').then((m) => m.NotificationSettings),
  ),
  OrderProcessed: PlaceholderScreen,
  Ordering: PlaceholderScreen,
  PointMain: PlaceholderScreen,
  PointsHistory: lazyScreen(() => import('@/loyalty/screens/PointsHistory').then((m) => m.PointsHistory)),
  PointsRules: lazyScreen(() => import('@/loyalty/screens/PointsRules').then((m) => m.PointsRulesContainer)),
  Profile: lazyScreen(() => import('@/account/screens/Profile').then((m) => m.Profile)),
  QrScaner: lazyScreen(() => import('@/loyalty/screens/QrScaner').then((m) => m.QrScaner)),
  ReplaceProduct: PlaceholderScreen,
  RestaurantList: PlaceholderScreen,
  Restaurants: PlaceholderScreen,
  SelectLanguage: lazyScreen(() => import('@/account/screens/SelectLanguage').then((m) => m.SelectLanguage)),
  ShopPoint: PlaceholderScreen,
  SmsCode: lazyScreen(() => import('@/account/screens/SmsCode').then((m) => m.SmsCode)),
  Splash,
  Stock: PlaceholderScreen,
  Stories: PlaceholderScreen,
  Support: lazyScreen(() => import('@/account/screens/Support').then((m) => m.Support)),
  WayPayment: PlaceholderScreen,
  Сoupons: PlaceholderScreen,
  // Screens take differing route props; the navigators hand each its route and navigation objects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
} satisfies Record<string, ComponentType<any>>;

import type { ComponentType } from 'react';

import { LogIn } from '@/account/screens/LogIn';
import { SmsCode } from '@/account/screens/SmsCode';
import { Splash } from '@/frame/screens/Splash';

import { PlaceholderScreen } from './PlaceholderScreen';
import { requireSignIn } from './requireSignIn';

/**
 * Every screen of the app by name. `PointMain` is registered as the route "Points", `Сoupons` (its first
 * letter is the Cyrillic "С") as "Coupons".
 */
export const screens = {
  AddNewAddress: PlaceholderScreen,
  Agreement: PlaceholderScreen,
  Cart: PlaceholderScreen,
  DeliveryZone: PlaceholderScreen,
  LegalDocuments: PlaceholderScreen,
  LogIn,
  Menu: PlaceholderScreen,
  More: PlaceholderScreen,
  MyOrders: requireSignIn('MyOrders', PlaceholderScreen),
  News: PlaceholderScreen,
  NotificationSettings: requireSignIn('NotificationSettings', PlaceholderScreen),
  OrderProcessed: PlaceholderScreen,
  Ordering: PlaceholderScreen,
  PointMain: PlaceholderScreen,
  PointsHistory: PlaceholderScreen,
  PointsRules: PlaceholderScreen,
  Profile: requireSignIn('Profile', PlaceholderScreen),
  QrScaner: PlaceholderScreen,
  ReplaceProduct: PlaceholderScreen,
  RestaurantList: PlaceholderScreen,
  Restaurants: PlaceholderScreen,
  SelectLanguage: PlaceholderScreen,
  ShopPoint: PlaceholderScreen,
  SmsCode,
  Splash,
  Stock: PlaceholderScreen,
  Stories: PlaceholderScreen,
  Support: PlaceholderScreen,
  WayPayment: requireSignIn('WayPayment', PlaceholderScreen),
  Сoupons: PlaceholderScreen,
  // Screens take differing route props; the navigators hand each its route and navigation objects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
} satisfies Record<string, ComponentType<any>>;

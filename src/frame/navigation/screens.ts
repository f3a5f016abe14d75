import type { ComponentType } from 'react';

import { AgreementContainer } from '@/account/screens/Agreement';
import { LegalDocuments } from '@/account/screens/LegalDocuments';
import { LogIn } from '@/account/screens/LogIn';
import { More } from '@/account/screens/More';
import { NotificationSettings } from '@/account/screens/NotificationSettings';
import { Profile } from '@/account/screens/Profile';
import { SelectLanguage } from '@/account/screens/SelectLanguage';
import { SmsCode } from '@/account/screens/SmsCode';
import { Support } from '@/account/screens/Support';
import { Splash } from '@/frame/screens/Splash';
import { PointsHistory } from '@/loyalty/screens/PointsHistory';
import { PointsRulesContainer } from '@/loyalty/screens/PointsRules';
import { QrScaner } from '@/loyalty/screens/QrScaner';
import { Cart } from '@/ordering/screens/Cart';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Every screen of the app by name. `PointMain` is registered as the route "Points", `Сoupons` (its first
 * letter is the Cyrillic "С") as "Coupons".
 */
export const screens = {
  AddNewAddress: PlaceholderScreen,
  Agreement: AgreementContainer,
  Cart,
  DeliveryZone: PlaceholderScreen,
  LegalDocuments,
  LogIn,
  Menu: PlaceholderScreen,
  More,
  MyOrders: PlaceholderScreen,
  News: PlaceholderScreen,
  NotificationSettings,
  OrderProcessed: PlaceholderScreen,
  Ordering: PlaceholderScreen,
  PointMain: PlaceholderScreen,
  PointsHistory,
  PointsRules: PointsRulesContainer,
  Profile,
  QrScaner,
  ReplaceProduct: PlaceholderScreen,
  RestaurantList: PlaceholderScreen,
  Restaurants: PlaceholderScreen,
  SelectLanguage,
  ShopPoint: PlaceholderScreen,
  SmsCode,
  Splash,
  Stock: PlaceholderScreen,
  Stories: PlaceholderScreen,
  Support,
  WayPayment: PlaceholderScreen,
  Сoupons: PlaceholderScreen,
  // Screens take differing route props; the navigators hand each its route and navigation objects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
} satisfies Record<string, ComponentType<any>>;

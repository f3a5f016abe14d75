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
import { CouponsView } from '@/loyalty/screens/Coupons';
import { News } from '@/loyalty/screens/News';
import { PointMain } from '@/loyalty/screens/PointMain';
import { PointsHistory } from '@/loyalty/screens/PointsHistory';
import { PointsRulesContainer } from '@/loyalty/screens/PointsRules';
import { QrScaner } from '@/loyalty/screens/QrScaner';
import { ShopPointContainer } from '@/loyalty/screens/ShopPoint';
import { Stock } from '@/loyalty/screens/Stock';
import { StoryContainer } from '@/loyalty/screens/Stories';
import { Menu } from '@/menu/screens/Menu';
import { ReplaceProduct } from '@/menu/screens/ReplaceProduct';
import { WayPayment } from '@/ordering/screens/WayPayment';
import { AddNewAddress } from '@/places/screens/AddNewAddress';
import { DeliveryZone } from '@/places/screens/DeliveryZone';
import { RestaurantListScreen } from '@/places/screens/RestaurantList';
import { Restaurants } from '@/places/screens/Restaurants';

import { PlaceholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './ScreenErrorBoundary';

// Screens take differing route props; the navigators hand each its route and navigation objects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenTable = Record<string, ComponentType<any>>;

/** The table with each screen inside its own error boundary, so that no screen can blank the app. */
function boundEach<T extends ScreenTable>(table: T): T {
  return Object.fromEntries(
    Object.entries(table).map(([name, screen]) => [name, withScreenBoundary(screen, name)]),
  ) as T;
}

/**
 * Every screen of the app by name, as built. `PointMain` is registered as the route "Points", `Сoupons` (its
 * first letter is the Cyrillic "С") as "Coupons".
 */
export const screenComponents = {
  AddNewAddress,
  Agreement: AgreementContainer,
  Cart: PlaceholderScreen,
  DeliveryZone,
  LegalDocuments,
  LogIn,
  Menu,
  More,
  MyOrders: PlaceholderScreen,
  News,
  NotificationSettings,
  OrderProcessed: PlaceholderScreen,
  Ordering: PlaceholderScreen,
  PointMain,
  PointsHistory,
  PointsRules: PointsRulesContainer,
  Profile,
  QrScaner,
  ReplaceProduct,
  RestaurantList: RestaurantListScreen,
  Restaurants,
  SelectLanguage,
  ShopPoint: ShopPointContainer,
  SmsCode,
  Splash,
  Stock,
  Stories: StoryContainer,
  Support,
  WayPayment,
  Сoupons: CouponsView,
} satisfies ScreenTable;

/** What the navigators register: every screen inside its own error boundary. */
export const screens = boundEach(screenComponents);

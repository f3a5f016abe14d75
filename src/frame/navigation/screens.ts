import type { ComponentType } from 'react';

import { Splash } from '@/frame/screens/Splash';
import { withGestures } from '@/kit/gestures';

import { lazyScreen } from './lazyScreen';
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
 * first letter is the Cyrillic "С") as "Coupons". The splash screen comes with the app; every other screen is
 * loaded when first drawn (`lazyScreen`), with the libraries only it uses. The first tab ("Points") is fetched
 * as soon as the splash route is up (`RootStack`), so that it comes in during the splash's second.
 */
export const screenComponents = {
  AddNewAddress: lazyScreen(() => import('@/places/screens/AddNewAddress').then((m) => m.AddNewAddress)),
  Agreement: lazyScreen(() => import('@/account/screens/Agreement').then((m) => m.AgreementContainer)),
  Cart: lazyScreen(() => import('@/ordering/screens/Cart').then((m) => m.Cart)),
  DeliveryZone: lazyScreen(() => import('@/places/screens/DeliveryZone').then((m) => m.DeliveryZone)),
  LegalDocuments: lazyScreen(() => import('@/account/screens/LegalDocuments').then((m) => m.LegalDocuments)),
  LogIn: lazyScreen(() => import('@/account/screens/LogIn').then((m) => m.LogIn)),
  Menu: lazyScreen(() => import('@/menu/screens/Menu').then((m) => m.Menu)),
  More: lazyScreen(() => import('@/account/screens/More').then((m) => m.More)),
  MyOrders: lazyScreen(() => import('@/ordering/screens/MyOrders').then((m) => m.MyOrdersViewContainer)),
  News: lazyScreen(() => import('@/loyalty/screens/News').then((m) => m.News)),
  NotificationSettings: lazyScreen(() =>
    import('@/account/screens/NotificationSettings').then((m) => m.NotificationSettings),
  ),
  OrderProcessed: lazyScreen(() => import('@/ordering/screens/OrderProcessed').then((m) => m.OrderProcessed)),
  Ordering: lazyScreen(() => import('@/ordering/screens/Ordering').then((m) => m.Ordering)),
  // By its module, so that its chunk is named after it ("PointMain", not "index"), as the start's are.
  PointMain: lazyScreen(() => import('@/loyalty/screens/PointMain/PointMain').then((m) => m.PointMain)),
  PointsHistory: lazyScreen(() => import('@/loyalty/screens/PointsHistory').then((m) => m.PointsHistory)),
  PointsRules: lazyScreen(() => import('@/loyalty/screens/PointsRules').then((m) => m.PointsRulesContainer)),
  Profile: lazyScreen(() => import('@/account/screens/Profile').then((m) => m.Profile)),
  QrScaner: lazyScreen(() => import('@/loyalty/screens/QrScaner').then((m) => m.QrScaner)),
  ReplaceProduct: lazyScreen(() => import('@/menu/screens/ReplaceProduct').then((m) => m.ReplaceProduct)),
  RestaurantList: lazyScreen(() =>
    import('@/places/screens/RestaurantList').then((m) => m.RestaurantListScreen),
  ),
  Restaurants: lazyScreen(() => import('@/places/screens/Restaurants').then((m) => m.Restaurants)),
  SelectLanguage: lazyScreen(() => import('@/account/screens/SelectLanguage').then((m) => m.SelectLanguage)),
  ShopPoint: lazyScreen(() => import('@/loyalty/screens/ShopPoint').then((m) => m.ShopPointContainer)),
  SmsCode: lazyScreen(() => import('@/account/screens/SmsCode').then((m) => m.SmsCode)),
  Splash,
  Stock: lazyScreen(() => import('@/loyalty/screens/Stock').then((m) => m.Stock)),
  Stories: lazyScreen(() => withGestures(import('@/loyalty/screens/Stories')).then((m) => m.StoryContainer)),
  Support: lazyScreen(() => import('@/account/screens/Support').then((m) => m.Support)),
  WayPayment: lazyScreen(() =>
    withGestures(import('@/ordering/screens/WayPayment')).then((m) => m.WayPayment),
  ),
  Сoupons: lazyScreen(() => import('@/loyalty/screens/Coupons').then((m) => m.CouponsView)),
} satisfies ScreenTable;

/** What the navigators register: every screen inside its own error boundary. */
export const screens = boundEach(screenComponents);

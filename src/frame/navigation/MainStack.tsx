import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { colors } from '@/kit/theme';

import { BottomBarStack } from './BottomBarStack';
import { screens } from './screens';

const Stack = createStackNavigator();

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

const opensVertically: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forVerticalIOS
      : CardStyleInterpolators.forFadeFromBottomAndroid,
};

/** The signed-in main stack: the tabs and every screen opened above them. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="BottomBarStack"
      // flex 1 keeps each card to the window on web, where a card otherwise grows with its content and the
      // whole page scrolls instead of the screen's own list.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: colors.main.creamWhite } }}
    >
      <Stack.Screen name="BottomBarStack" component={BottomBarStack} />
      <Stack.Screen name="Profile" component={screens.Profile} />
      <Stack.Screen name="Agreement" component={screens.Agreement} />
      <Stack.Screen name="NotificationSettings" component={screens.NotificationSettings} />
      <Stack.Screen name="PointsHistory" component={screens.PointsHistory} />
      <Stack.Screen name="MyOrders" component={screens.MyOrders} />
      <Stack.Screen name="Support" component={screens.Support} />
      <Stack.Screen name="Stories" component={screens.Stories} options={opensVertically} />
      <Stack.Screen name="QrScaner" component={screens.QrScaner} options={noBackGesture} />
      <Stack.Screen name="Cart" component={screens.Cart} options={noBackGesture} />
      <Stack.Screen name="WayPayment" component={screens.WayPayment} />
      <Stack.Screen name="Stock" component={screens.Stock} />
      <Stack.Screen name="RestaurantList" component={screens.RestaurantList} />
      <Stack.Screen name="ShopPoint" component={screens.ShopPoint} />
      <Stack.Screen name="PointsRules" component={screens.PointsRules} options={noBackGesture} />
      <Stack.Screen name="LegalDocuments" component={screens.LegalDocuments} />
      <Stack.Screen name="Ordering" component={screens.Ordering} />
      <Stack.Screen name="AddNewAddress" component={screens.AddNewAddress} />
      <Stack.Screen name="OrderProcessed" component={screens.OrderProcessed} />
      <Stack.Screen name="DeliveryZone" component={screens.DeliveryZone} />
      <Stack.Screen name="ReplaceProduct" component={screens.ReplaceProduct} />
      <Stack.Screen name="SmsCode" component={screens.SmsCode} />
      <Stack.Screen name="News" component={screens.News} />
    </Stack.Navigator>
  );
}

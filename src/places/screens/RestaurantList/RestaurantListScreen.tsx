import { View } from 'react-native';

import { navigateFrom } from '@/frame/navigation/helpers';
import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';
import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import { Header } from '@/kit';

import { useOrderThisRestaurant } from '../../orderThisRestaurant';

import { RestaurantList } from './RestaurantList';
import { getStyles } from './styles';

const noop = () => {};

/** The route "RestaurantList": the tab's list on a screen of its own. */
export function RestaurantListScreen() {
  const params = useRouteParams('RestaurantList') ?? {};
  const navigation = useAppNavigation();
  // The tab's order step; it returns to checkout, the one screen it goes back to by replacement.
  const order = useOrderThisRestaurant(params.prevScreen === 'Ordering' ? { prevScreen: 'Ordering' } : {});
  const styles = getStyles();

  // Without a map of its own, showing a restaurant on the map leads back to the screen that has one.
  const showOnMap = () => {
    if (!params.isCurrentPage) return;
    if (params.permission && !params.prevScreen) navigation.goBack();
    else if (params.prevScreen) {
      const choice = { prevScreen: 'RestaurantList', isSelectRestaurant: true };
      navigation.dispatch(navigateFrom(navigation.getState().routeNames, params.prevScreen, choice));
    }
  };

  return (
    <View style={styles.page}>
      <Header title={restaurantsTexts.title} leftIcon onPressLeft={() => navigation.goBack()} />
      <RestaurantList
        setRestaurantsType={noop}
        getRestaurantByMarker={showOnMap}
        handleOrderThisRestaurant={order}
      />
    </View>
  );
}

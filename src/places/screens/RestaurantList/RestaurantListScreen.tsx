import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { strings } from '@/frame/strings';
import { Header } from '@/kit';

import { useOrderThisRestaurant, type RestaurantsParams } from '../../orderThisRestaurant';

import { RestaurantList } from './RestaurantList';
import { getStyles } from './styles';

type RestaurantListParams = RestaurantsParams & { isCurrentPage?: boolean; permission?: boolean | null };

const noop = () => {};

/** The route "RestaurantList": the tab's list on a screen of its own. */
export function RestaurantListScreen() {
  const params = (useRoute().params ?? {}) as RestaurantListParams;
  const navigation = useNavigation();
  const order = useOrderThisRestaurant(params);
  const styles = getStyles();

  // Without a map of its own, showing a restaurant on the map leads back to the screen that has one.
  const showOnMap = () => {
    if (!params.isCurrentPage) return;
    if (params.permission && !params.prevScreen) navigation.goBack();
    else if (params.prevScreen) {
      navigation.navigate(params.prevScreen, { prevScreen: 'RestaurantList', isSelectRestaurant: true });
    }
  };

  return (
    <View style={styles.page}>
      <Header title={strings.screens.restaurants.title} leftIcon onPressLeft={() => navigation.goBack()} />
      <RestaurantList
        recivingType={params.recivingType}
        setRestaurantsType={noop}
        getRestaurantByMarker={showOnMap}
        handleOrderThisRestaurant={order}
      />
    </View>
  );
}

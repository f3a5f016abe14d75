/*
 * Shows one restaurant in a sheet and passes the customer's next step to the host. The record may
 * be flat or wrapped, so its fields are read through one helper that copes with both forms.
 * Ordering, asking for a route and dismissing all end in the same hide step, which closes the
 * sheet and clears the host's current restaurant. Calling the restaurant leaves the sheet open.
 */
import { Pressable, View } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { logFailure } from '@/frame/api';
import { strings } from '@/frame/strings';
import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { colors } from '@/kit/theme';
import { openAppBuiltURL } from '@/platform/linking';
import type { MapPoint } from '@/platform/mapkit';

import { nearestRestaurantField } from '../../nearestRestaurant';
import { dialLink, distanceText, featureChips } from '../../restaurantDisplay';
import type { NearestRestaurant, Restaurant } from '../../types';
import { OpenStateRow } from '../OpenStateRow';

import { getStyles } from './styles';

/** The restaurant shown, in either form: flat, or wrapped with its distance (or nothing yet). */
export type ShownRestaurant = Partial<Restaurant> & { currentRestaurant?: Restaurant };

/** What the order step receives: the shown record with the sheet's distance. */
export type OrderedRestaurant = ShownRestaurant;

export type NearestRestaurantModalProps = {
  nearestRestaurantModal?: boolean;
  setNearestRestaurantModal?: (visible: boolean) => void;
  nearestRestaurant?: ShownRestaurant;
  /** Kilometres. */
  distance?: number;
  /** Set while the tab picks a restaurant for another screen: the button becomes "Выбрать ресторан". */
  prevScreen?: string;
  /** Whether the route button is offered. */
  buttonsFooter?: boolean;
  handleOrderThisRestaurant?: (restaurant: OrderedRestaurant) => void;
  /**
   * Takes only `false`: the sheet can clear the host's current restaurant but never set one.
   */
  setCurrentRestaurant?: (restaurant: false) => void;
  openGps?: (point?: Partial<MapPoint>) => void;
};

const noop = () => {};

/** One restaurant in detail: where it is, whether it is open, its phone and services, and what to do next. */
export function NearestRestaurantModal({
  nearestRestaurantModal = false,
  setNearestRestaurantModal = noop,
  nearestRestaurant = {},
  distance,
  prevScreen,
  buttonsFooter = false,
  handleOrderThisRestaurant = noop,
  setCurrentRestaurant = noop,
  openGps = noop,
}: NearestRestaurantModalProps) {
  const styles = getStyles();
  const texts = restaurantsTexts;
  // Ties each name to the type of that field in `Restaurant`. The cast lets the helper accept the
  // default empty record as well as both shapes.
  const field = <K extends keyof Restaurant>(name: K) =>
    nearestRestaurantField(nearestRestaurant as NearestRestaurant, name);
  const address = field('address');
  const phone = field('phone');
  const open = field('isCurrentlyOpen');
  // The chips depend on the open state as well as on the delivery types, so both values are
  // passed.
  const chips = featureChips(open, field('restaurantDeliveryTypes'));
  // `distance` is not part of the declared type, so it is read as unknown and turned into text
  // only when present.
  const ownDistance = (nearestRestaurant as { distance?: unknown }).distance;
  // The host's distance comes first. If it yields no text, the record's own value is shown as it
  // stands: 1.2 becomes "1.2" and 0 becomes "0", while null or undefined gives an empty label.
  const distanceLabel = distanceText(distance, 3) ?? (ownDistance == null ? '' : String(ownDistance));

  const handlePressHide = () => {
    setNearestRestaurantModal(false);
    setCurrentRestaurant(false);
  };
  // Returns a handler bound to its event name, since `order('this_rest_go')` itself is called
  // during render. The sheet hides first, and the record is still at hand afterwards because it
  // comes from this render's props. The `distance` prop is written over the record's own, even
  // when it is undefined.
  const order = (event: string) => () => {
    handlePressHide();
    handleOrderThisRestaurant({ ...nearestRestaurant, distance });
    trackEvent(event, { adres: address });
  };
  const call = () => {
    // A phone that gives no link makes the tap do nothing. A link that fails to open is logged,
    // and the sheet stays as it is.
    const link = dialLink(phone);
    if (link) openAppBuiltURL(link).catch((error: unknown) => logFailure('dial', error));
  };
  const route = () => {
    // The restaurant's `lng` becomes the map's `lon`. Without an address no point is passed, and
    // what to do then is left to the host.
    openGps(address ? { lat: field('lat'), lon: field('lng') } : undefined);
    handlePressHide();
  };

  // With `prevScreen` set there is a single select button, and the route is not offered even if
  // `buttonsFooter` is true. Otherwise the order button shows, with the route below it on request.
  // Both order handlers do the same work and differ only in the event they report. An absent city
  // is filtered out, so the address line never starts with a stray comma.
  return (
    <ModalWrapper label={texts.select} showModal={nearestRestaurantModal} setShowModal={handlePressHide}>
      <SheetColumn>
        <GrabBar gap={16} />
        <Text size={20} style={styles.title}>
          {texts.select}
        </Text>
        <View style={styles.addressRow}>
          <Text style={styles.address}>{[field('city'), address].filter(Boolean).join(', ')}</Text>
          <Text customFont="RotondaC" color={colors.grayscale.coffee}>
            {distanceLabel}
          </Text>
        </View>
        <OpenStateRow open={open} workingHours={field('workingHours')} style={styles.hoursRow} />
        {phone ? (
          <Pressable accessibilityRole="link" onPress={call} style={styles.phone}>
            <Text customFont="RotondaC">{phone}</Text>
          </Pressable>
        ) : null}
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip.key} style={styles.chip}>
              <Icon name={chip.icon} width={20} height={20} color={colors.grayscale.coffee} />
              <Text size={14} customFont="RotondaC" color={colors.grayscale.coffee} style={styles.chipText}>
                {chip.text}
              </Text>
            </View>
          ))}
        </View>
        {prevScreen ? (
          <Button value={texts.selectRest} onPress={order('zakaz_this_rest')} />
        ) : (
          <>
            <Button value={texts.order} onPress={order('this_rest_go')} />
            {buttonsFooter ? (
              <Button
                value={strings.system.route}
                onPress={route}
                type="secondary"
                textColor={colors.main.darkBrown}
                containerStyle={styles.routeButton}
              />
            ) : null}
          </>
        )}
      </SheetColumn>
    </ModalWrapper>
  );
}

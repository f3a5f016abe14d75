/*
 * Draws two pressable rows: the upper says how the order is received, the lower where. The
 * receiving type comes from the store and the rest from props; the wording and the lower row's
 * target are worked out in `contextLines`. A press on the upper row starts a timer that later
 * calls the host's opener through a ref, while the lower row calls its handler directly. While
 * restaurants load, a spinner can take the place of both rows.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/frame/store/hooks';
import { Icon } from '@/kit/components/Icon';
import { Spinner } from '@/kit/components/Spinner';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { selectStoredRecivingType, type NearestRestaurant, type SelectedAddress } from '@/places';

import { placeLine, receivingLabel } from './contextLines';

export type ChangeRestaurantProps = {
  /** `firstRestaurant` of the restaurant slice. */
  nearRestaurant?: boolean;
  isSelectRestaurant?: boolean;
  /**
   * Brings up the spinner only together with a truthy `currentRestaurant`; with null the rows
   * stay.
   */
  loadingRestaurant?: boolean;
  selectedAddress?: SelectedAddress;
  /** The chosen restaurant, flat or wrapped; the host passes nothing while none has an address. */
  currentRestaurant?: NearestRestaurant | Record<string, never> | null;
  onRecivingTypeModal?: () => void;
  onShowMyAddressModal?: () => void;
  selectRestaurant?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The receiving-type row opens the chooser this much after the press. */
export const CHOOSER_OPEN_DELAY_MS = 500;

const styles = RNStyles.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { marginHorizontal: 8 },
});

const nothing = () => {};
const NO_ADDRESS: SelectedAddress = {};
/**
 * Truthy though empty, so a host that passes no restaurant still gets the spinner while loading.
 */
const NO_RESTAURANT = {};

/** The ordering context under a tab's title: how the order is received, and where. */
export function ChangeRestaurant({
  nearRestaurant = false,
  isSelectRestaurant = false,
  loadingRestaurant = false,
  selectedAddress = NO_ADDRESS,
  currentRestaurant = NO_RESTAURANT,
  onRecivingTypeModal = nothing,
  onShowMyAddressModal = nothing,
  selectRestaurant = nothing,
  style,
}: ChangeRestaurantProps) {
  const recivingType = useAppSelector(selectStoredRecivingType);
  // The wait outlives redraws and calls the opener the host holds when it ends.
  const opener = useRef(onRecivingTypeModal);
  // Runs after each draw that brings a new callback, so a timer started earlier calls the latest
  // one instead of the one it was started with.
  useEffect(() => {
    opener.current = onRecivingTypeModal;
  }, [onRecivingTypeModal]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On unmount the held timer is cleared, so it can't call the host after the block is gone.
  // Clearing undefined does nothing, which covers a block never pressed.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Stands below every hook, since React needs the same hooks in the same order on each draw. The
  // block stays mounted behind the spinner, so a pending wait goes on.
  if (loadingRestaurant && currentRestaurant) {
    return (
      <View style={style}>
        <Spinner color={colors.main.primaryRed} />
      </View>
    );
  }
  const place = placeLine(recivingType, selectedAddress, currentRestaurant);
  const openChooser = () => {
    // The ref is read when the timer ends, not when it is set; passing `opener.current` itself
    // would fix the callback at press time.
    pending.current = setTimeout(() => opener.current(), CHOOSER_OPEN_DELAY_MS);
  };
  return (
    <View style={style}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={openChooser}>
        <Icon name="house" width={22} height={22} color={colors.grayscale.creamMixed} />
        <Text
          style={styles.label}
        >{`${receivingLabel({ nearRestaurant, isSelectRestaurant, recivingType })} `}</Text>
        <Icon name="pencilFill" width={24} height={24} color={colors.main.darkBrown} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={place.opens === 'address' ? onShowMyAddressModal : selectRestaurant}
      >
        <Text size={14}>{place.text}</Text>
      </Pressable>
    </View>
  );
}

/*
 * Lets the customer pick where the order goes: a saved address for delivery, or a recently used
 * restaurant otherwise. Both lists draw the same row and, once a choice goes through, update the
 * store's current restaurant as well as the form's id. They differ in what comes between press and
 * change: an address first needs a restaurant found for it, while a restaurant needs the
 * customer's confirmation. Deleting an address goes through the backend, and deleting a restaurant
 * only dispatches to the store.
 */
import { useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { failureText, logFailure } from '@/frame/api';
import { sameId } from '@/frame/api/shapes';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { AddressIsNotDeliveryModal, ConfirmDeleteAddressModal, Icon, PriceChangeModal, Text } from '@/kit';
import { colors } from '@/kit/theme';
import {
  selectNearestRestaurant,
  addPickupRestaurant,
  addressesApi,
  deleteDriveRestaurant,
  deletePickupRestaurant,
  getAddresses,
  getNearestRestaurant,
  restaurantsApi,
  selectAddress,
  selectRecivingType,
  type DeliveryAddress,
  type Restaurant,
} from '@/places';
import { showAlert } from '@/platform/alert';

import { FieldMessage } from './ContactFields';
import { REQUIRED, type CheckoutControl } from './form';
import { RadioMark } from './RadioMark';
import { addressText } from './rules';
import { getStyles } from './styles';

/**
 * One radio row with optional edit and delete buttons. The buttons are siblings of the radio area,
 * not nested in it, so pressing one does not also choose the row. The delete button is hidden
 * while the row is chosen, which keeps the entry the form points at from being removed here.
 */
function ChoiceRow(props: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.row, styles.rowText]}
        accessibilityRole="radio"
        aria-checked={props.chosen}
        onPress={props.onPress}
      >
        <RadioMark chosen={props.chosen} />
        <Text customFont="RotondaC" size={16} style={styles.rowText}>
          {props.text}
        </Text>
      </Pressable>
      {props.onEdit ? (
        <Pressable
          style={styles.rowIcon}
          accessibilityRole="button"
          accessibilityLabel="Изменить адрес"
          onPress={props.onEdit}
        >
          <Icon name="pencilFill" width={20} height={20} color={colors.main.darkBrown} />
        </Pressable>
      ) : null}
      {props.onDelete && !props.chosen ? (
        <Pressable
          style={styles.rowIcon}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          onPress={props.onDelete}
        >
          <Icon name="cup" width={20} height={20} color={colors.main.darkBrown} />
        </Pressable>
      ) : null}
    </View>
  );
}

function AddRow({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = getStyles();
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Icon name="add" width={20} height={20} color={colors.main.primaryRed} />
      <Text customFont="RotondaC" size={16} style={styles.rowText}>
        {text}
      </Text>
    </Pressable>
  );
}

export type DeliveryAddresControllerProps = {
  control: CheckoutControl;
  handleShowEditAddressModal: (address: DeliveryAddress) => void;
  addNewAddress: () => void;
  /**
   * Called with true before a deletion and with false after it, whether it succeeded or failed.
   */
  setLoading: (loading: boolean) => void;
};

/**
 * The saved delivery addresses: choosing one makes the restaurant that serves it the current one. When
 * choices overlap, only the latest one's reply is applied.
 */
export function DeliveryAddresController(props: DeliveryAddresControllerProps) {
  const dispatch = useAppDispatch();
  const recivingType = useAppSelector(selectRecivingType);
  const addresses = useAppSelector((state) => state.addresses.addresses?.addresses) ?? [];
  const { field, fieldState } = useController({
    control: props.control,
    name: 'selectedAddressId',
    rules: {
      // Passes for any type but delivery. Only undefined and the empty string count as missing, so
      // an id of 0 would be accepted, unlike in the restaurant rule, which tests truthiness.
      validate: (value) => recivingType !== 'DELIVERY' || (value !== undefined && value !== '') || REQUIRED,
    },
  });
  const [deleteId, setDeleteId] = useState<number | string>('');
  const [showDelete, setShowDelete] = useState(false);
  // Holds the title of the address that no restaurant was found for; undefined keeps its sheet
  // closed.
  const [notServed, setNotServed] = useState<string | undefined>();
  // A ref rather than state, because a pending call must read the current number after its await,
  // not the one its render saw.
  const latestChoice = useRef(0);

  const choose = async (address: DeliveryAddress) => {
    const choice = ++latestChoice.current;
    // The store takes the address at once, before the restaurant is known.
    dispatch(selectAddress(address));
    let restaurant: Restaurant | undefined;
    // A failed request is logged and leaves restaurant undefined, so it continues exactly like a
    // reply without a restaurant.
    try {
      restaurant = await restaurantsApi.getDeliveryAreasRestaurant({
        latitude: address.lat,
        longitude: address.lng,
      });
    } catch (error) {
      logFailure('getDeliveryAreasRestaurant', error);
    }
    // Two quick presses get numbers 1 and 2. When the first reply arrives, 1 differs from 2 and it
    // is dropped. The test comes before both outcomes, so an outdated reply can neither change the
    // restaurant nor open the sheet.
    if (choice !== latestChoice.current) return;
    if (!restaurant?.id) {
      setNotServed(address.title);
      return;
    }
    // The found restaurant becomes the current one and is also passed to the pickup list. The
    // form's address id is written last, so the mark stays on the previous row until a restaurant
    // is found.
    dispatch(getNearestRestaurant(restaurant));
    dispatch(addPickupRestaurant(restaurant));
    field.onChange(address.id);
  };

  const confirmDelete = async (id: number | string) => {
    props.setLoading(true);
    try {
      await addressesApi.deleteAddress(id);
      // The list is reloaded only after the backend has accepted the deletion. The reload is not
      // awaited, so the loading state ends with the deletion itself.
      dispatch(getAddresses());
    } catch (error) {
      logFailure('deleteAddress', error);
      showAlert(strings.system.error, failureText(error));
    } finally {
      // Runs on success and failure alike, so neither the sheet nor the loading state can stay on
      // after an error.
      setShowDelete(false);
      props.setLoading(false);
    }
  };

  return (
    <View>
      <FieldMessage text={fieldState.error?.message} />
      <AddRow text="Добавить новый адрес" onPress={props.addNewAddress} />
      {addresses.map((address) => (
        <ChoiceRow
          key={String(address.id)}
          text={addressText(address)}
          chosen={sameId(field.value, address.id)}
          onPress={() => void choose(address)}
          onEdit={() => props.handleShowEditAddressModal(address)}
          onDelete={() => {
            // An address without an id cannot be named in the delete request, so the press is
            // ignored.
            if (address.id === undefined) return;
            setDeleteId(address.id);
            setShowDelete(true);
          }}
        />
      ))}
      <ConfirmDeleteAddressModal
        showModal={showDelete}
        setShowModal={setShowDelete}
        addressId={deleteId}
        handleDeleteAddress={(id) => void confirmDelete(id)}
      />
      <AddressIsNotDeliveryModal
        showModal={notServed !== undefined}
        setShowModal={() => setNotServed(undefined)}
        address={notServed}
      />
    </View>
  );
}

export type RestaurantsAddresControllerProps = { control: CheckoutControl; selectRestaurant: () => void };

/** The restaurants used recently for the receiving type; a change is confirmed first, as prices may differ. */
export function RestaurantsAddresController({ control, selectRestaurant }: RestaurantsAddresControllerProps) {
  const dispatch = useAppDispatch();
  const recivingType = useAppSelector(selectRecivingType);
  const nearest = useAppSelector(selectNearestRestaurant);
  const pickup = useAppSelector((state) => state.restaurant.pickupRestaurants);
  const drive = useAppSelector((state) => state.restaurant.driveRestaurants);
  const { field, fieldState } = useController({
    control,
    name: 'selectedRestaurantId',
    rules: {
      // Delivery orders skip this rule, as the address rule covers them; the two rules are never
      // both in force.
      validate: (value) => recivingType === 'DELIVERY' || Boolean(value) || REQUIRED,
    },
  });
  // Keeps the whole restaurant, not just its id, because confirming dispatches the object. Being
  // set also opens the confirmation sheet.
  const [pending, setPending] = useState<Partial<Restaurant> | undefined>();

  // Drive shows its own list even when empty. Other types show the pickup list or, if that is
  // empty, a single row with the current restaurant.
  const list: Partial<Restaurant>[] =
    recivingType === 'DRIVE' ? drive : pickup.length > 0 ? pickup : [nearest as Partial<Restaurant>];

  // Applies the change that the row press only proposed: the store's restaurant and the form's id
  // change together, then clearing pending closes the sheet. Dismissing the sheet clears pending
  // without touching either.
  const confirm = () => {
    if (!pending?.id) return;
    dispatch(getNearestRestaurant(pending as Restaurant));
    field.onChange(pending.id);
    setPending(undefined);
  };

  // Empty parts are filtered out before joining, so a restaurant without a city shows its address
  // with no stray comma.
  return (
    <View>
      <FieldMessage text={fieldState.error?.message} />
      <AddRow text="Выбрать другой ресторан" onPress={selectRestaurant} />
      {list.map((restaurant) => (
        <ChoiceRow
          key={restaurant.id}
          text={[restaurant.city, restaurant.address].filter(Boolean).join(', ')}
          chosen={sameId(field.value, restaurant.id)}
          onPress={() => {
            // Pressing the row already chosen asks for no confirmation, since nothing would
            // change.
            if (!sameId(restaurant.id, field.value)) setPending(restaurant);
          }}
          onDelete={() => {
            if (!restaurant.id) return;
            // The entry is removed from the list that matches the receiving type, without a
            // confirmation sheet.
            dispatch(
              recivingType === 'PICK_UP'
                ? deletePickupRestaurant(restaurant.id)
                : deleteDriveRestaurant(restaurant.id),
            );
          }}
        />
      ))}
      <PriceChangeModal
        showModal={pending !== undefined}
        setShowModal={() => setPending(undefined)}
        onConfirm={confirm}
      />
    </View>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import type { LayoutRectangle, ScrollView } from 'react-native';

import { getCards, getUserData } from '@/account';
import { getCart } from '@/frame/actions/cartActions';
import { failureText, logFailure } from '@/frame/api';
import { sameId } from '@/frame/api/shapes';
import { goBack, navigate, replace } from '@/frame/navigation/helpers';
import { useAppNavigation } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { useOpenSheet } from '@/kit/utils';
import { paymentsType } from '@/kit/utils/tables';
import {
  addPickupRestaurant,
  addressesApi,
  getAddresses,
  getAddressesSuccess,
  getNearestRestaurant,
  isRestaurantChosen,
  restaurantsApi,
  selectAddress,
  selectNearestRestaurant,
  selectRecivingType,
  selectRestaurantId,
  selectSelectedAddress,
  selectStoredRecivingType,
  useAddressDraft,
  type DeliveryAddress,
  type SelectedAddress,
  type TimeSlot,
} from '@/places';
import { showAlert } from '@/platform/alert';
import { cardScanner } from '@/platform/cardScanner';
import { phonePlatform } from '@/platform/device';

import { submitOrder } from '../../actions/ordersActions';
import { AS_SOON_AS_POSSIBLE } from '../../submission/orderBodies';
import type { CheckoutForm } from '../../types';
import { usePromocode } from '../Cart/usePromocode';

import { OrderingView, type CheckoutSheet } from './OrderingView';

/** The blocks that validation scrolls to, in order, with the fields each holds. */
const BLOCK_FIELDS: readonly (readonly (keyof CheckoutForm)[])[] = [
  ['firstName', 'phone'],
  ['selectedAddressId', 'selectedRestaurantId'],
  ['selectedPaymentType', 'cardNumber', 'validityPeriod', 'cvvCode', 'price'],
];

/** The checkout: the form of the order, its reloads, the promo code, and the hand-over to submission. */
export function Ordering() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const recivingType = useAppSelector(selectStoredRecivingType);
  const shippingType = useAppSelector(selectRecivingType);
  const defaultCardId = useAppSelector((state) => state.user.defaultCardId);
  const cards = useAppSelector((state) => state.user.cards);
  const nearestRestaurant = useAppSelector(selectNearestRestaurant);
  const allRestaurants = useAppSelector((state) => state.restaurant.allRestaurants);
  const cart = useAppSelector((state) => state.cart.cart);
  const selectedAddress = useAppSelector(selectSelectedAddress);
  const price = useAppSelector((state) => state.price.price);
  const currentRestaurantId = useAppSelector(selectRestaurantId);

  const form = useForm<CheckoutForm>({
    mode: 'onBlur',
    defaultValues: {
      firstName: profile?.name ?? '',
      phone: profile?.phone ?? '+375',
      selectedAddressId: selectedAddress?.id,
      selectedTime: AS_SOON_AS_POSSIBLE,
      selectedRestaurantId: currentRestaurantId,
      orderReceipt: 'onTray',
      selectedPaymentType: paymentsType[0]!.name as CheckoutForm['selectedPaymentType'],
      toggleCheckBoxSaveCard: true,
      price: 0,
      cardNumber: '',
      validityPeriod: '',
      cvvCode: '',
      toggleCheckBox: false,
    },
  });
  const { setValue, getValues, handleSubmit, control } = form;
  const selectedRestaurantId = useWatch({ control, name: 'selectedRestaurantId' });

  const scrollRef = useRef<ScrollView>(null);
  const layouts = useRef<{ name: string; value: LayoutRectangle }[]>([]);
  const [loading, setLoading] = useState(false);
  // From the press to the order's outcome (or a closed wallet sheet): the place-order button spins. A new
  // card's order and the wallets bring their outcome after the checkout's spinner has gone.
  const [placing, setPlacing] = useState(false);
  const [message, setMessage] = useState('');
  const [time, setTime] = useState<TimeSlot[] | undefined>();
  const [isHurryAvailable, setIsHurryAvailable] = useState(true);
  const [editableAddress, setEditableAddress] = useState<SelectedAddress>({});
  const addressDraft = useAddressDraft();
  const [error, setError] = useState('');
  const sheets = useOpenSheet<CheckoutSheet>();
  const { show: showSheet, hide: hideSheet } = sheets;
  // A closed restaurant's sheet follows each times reply: shown while it is closed, gone once it is open.
  const showWhileClosed = (sheet: 'deliveryClosed' | 'kitchenClosed', isOpen: boolean | undefined) =>
    isOpen === false ? showSheet(sheet) : hideSheet(sheet);

  const promo = usePromocode(
    cart.promocode,
    recivingType,
    { shippingType, restaurantId: currentRestaurantId },
    () => hideSheet('promocode'),
  );

  // The saved default card is chosen once the loaded cards hold it; a card they lack preselects nothing.
  const defaultCardApplied = useRef(false);
  useEffect(() => {
    if (defaultCardApplied.current || defaultCardId === '') return;
    if (!cards.some((card) => sameId(card.id, defaultCardId))) return;
    defaultCardApplied.current = true;
    setValue('selectedPaymentType', defaultCardId);
  }, [cards, defaultCardId, setValue]);

  useEffect(() => {
    if (isRestaurantChosen(nearestRestaurant)) return;
    restaurantsApi
      .getDefaultRestaurant(shippingType)
      .then((restaurant) => dispatch(getNearestRestaurant(restaurant)))
      .catch((failure: unknown) => logFailure('getDefaultRestaurant', failure));
    // Asked once, when the checkout opens without a chosen restaurant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (profile?.name !== undefined) setValue('firstName', profile.name ?? '');
  }, [profile?.name, setValue]);
  useEffect(() => {
    if (profile?.phone !== undefined) setValue('phone', profile.phone ?? '');
  }, [profile?.phone, setValue]);

  const handleGetAvailableTime = useCallback(async () => {
    try {
      if (shippingType === 'DELIVERY') {
        if (selectedAddress?.lat === undefined || selectedAddress.lng === undefined) return;
        const restaurant = await restaurantsApi.getDeliveryAreasRestaurant({
          latitude: selectedAddress.lat,
          longitude: selectedAddress.lng,
        });
        const reply = await restaurantsApi.getAvailableTime(restaurant.id, 'DELIVERY');
        showWhileClosed('deliveryClosed', restaurant.isOpen);
        setIsHurryAvailable(reply.isHurryAvailable);
        setTime(reply.availableTime);
        return;
      }
      const id = selectedRestaurantId ?? currentRestaurantId ?? allRestaurants[0]?.id;
      if (!id) return;
      const restaurant = await restaurantsApi.getRestaurantById(id, shippingType);
      dispatch(getNearestRestaurant(restaurant));
      const reply = await restaurantsApi.getAvailableTime(id, shippingType);
      showWhileClosed('kitchenClosed', restaurant.isOpen);
      setIsHurryAvailable(reply.isHurryAvailable);
      setTime(reply.availableTime);
    } catch (failure) {
      logFailure('getAvailableTime', failure);
    }
    // The restaurant list and current id are read as they stand; they do not start a reload themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingType, selectedAddress, selectedRestaurantId]);

  // Reload A.
  useEffect(() => {
    dispatch(getUserData());
    dispatch(getAddresses());
    // The times are set when their replies arrive, never within this run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleGetAvailableTime();
    // The promo row follows the cart's code whenever the context reloads.
    promo.showCartCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, recivingType, selectedRestaurantId, selectedAddress]);

  // Reload B.
  useEffect(() => {
    if (phonePlatform === 'ios') cardScanner.preload();
    dispatch(getCards({ shippingType, restaurantId: selectedRestaurantId }));
    promo.showCartStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recivingType, selectedAddress, selectedRestaurantId]);

  // Prices differ by receiving type: a type changed here reads the cart again, so that the total shown, the
  // one a wallet is asked for and the order's own are one sum.
  const pricedType = useRef(shippingType);
  useEffect(() => {
    if (pricedType.current === shippingType) return;
    pricedType.current = shippingType;
    dispatch(getCart({ shippingType, restaurantId: currentRestaurantId }));
  }, [currentRestaurantId, dispatch, shippingType]);

  // However the add-address screen ended, the checkout never stays on its spinner once it is back. An
  // address saved there was selected there, and is the chosen one here too.
  const navigation = useAppNavigation();
  const addingAddress = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        addingAddress.current = false;
        setLoading(false);
      }),
    [navigation],
  );
  const selectedAddressId = selectedAddress?.id;
  useEffect(() => {
    if (addingAddress.current && selectedAddressId !== undefined) {
      setValue('selectedAddressId', selectedAddressId, { shouldValidate: true });
    }
  }, [selectedAddressId, setValue]);

  const setSelectedAddress = async (chosen: DeliveryAddress) => {
    dispatch(selectAddress(chosen));
    const restaurant = await restaurantsApi.getDeliveryAreasRestaurant({
      latitude: chosen.lat,
      longitude: chosen.lng,
    });
    dispatch(getNearestRestaurant(restaurant));
    dispatch(addPickupRestaurant(restaurant));
    setValue('selectedAddressId', chosen.id);
  };

  const handleSaveEditedAddress = async (id: SelectedAddress['id']) => {
    if (id === undefined) return;
    setLoading(true);
    try {
      await addressesApi.updateAddress(id, addressDraft.update());
      hideSheet('editAddress');
      const list = await addressesApi.getAddresses();
      dispatch(getAddressesSuccess(list));
      // The edited address becomes the chosen one, found again by its id in the reloaded list.
      const edited = list.addresses.find((entry) => sameId(entry.id, id)) ?? list.addresses[0];
      if (edited) await setSelectedAddress(edited);
    } catch (failure) {
      logFailure('updateAddress', failure);
      showAlert(strings.system.error, failureText(failure));
    } finally {
      setLoading(false);
    }
  };

  const scrollToFailure = (errors: FieldErrors<CheckoutForm>) => {
    const failing = Object.keys(errors);
    const index = BLOCK_FIELDS.findIndex((names) => names.some((name) => failing.includes(name)));
    const layout = index >= 0 ? layouts.current[index] : undefined;
    if (layout) scrollRef.current?.scrollTo({ y: layout.value.y, animated: true });
  };

  const placeOrder = (values: CheckoutForm) => {
    setPlacing(true);
    dispatch(
      submitOrder({
        form: values,
        message,
        promocode: promo.promocode,
        readCard: () => ({
          cardNumber: getValues('cardNumber'),
          validityPeriod: getValues('validityPeriod'),
          cvvCode: getValues('cvvCode'),
          holder: '',
        }),
        setLoading,
        clearCardFields: () => {
          setValue('cardNumber', '');
          setValue('validityPeriod', '');
          setValue('cvvCode', '');
        },
        showPaymentError: (text) => {
          setError(text);
          showSheet('paymentError');
        },
        onDone: () => {
          setLoading(false);
          setPlacing(false);
        },
      }),
    );
  };

  const handleCreateOrder = () => void handleSubmit(placeOrder, scrollToFailure)();

  const setLayoutCoord = (index: number, name: string, value: LayoutRectangle) => {
    layouts.current[index] = { name, value };
  };

  const selectRestaurant = () =>
    replace('BottomBarStack', {
      screen: 'Restaurants',
      params: { prevScreen: 'Ordering', recivingType: shippingType === 'DRIVE' ? 'DRIVE' : 'PICK_UP' },
    });

  const addNewAddress = () => {
    addingAddress.current = true;
    navigate('AddNewAddress', { prevScreen: 'Ordering', setLoading });
  };

  const handleShowEditAddressModal = (edited: DeliveryAddress) => {
    setEditableAddress(edited);
    addressDraft.fill(edited);
    showSheet('editAddress');
  };

  return (
    <OrderingView
      form={form}
      scrollRef={scrollRef}
      loading={loading}
      placing={placing}
      setLoading={setLoading}
      goBack={goBack}
      recivingType={shippingType}
      cart={cart}
      price={price}
      message={message}
      setMessage={setMessage}
      time={time}
      isHurryAvailable={isHurryAvailable}
      setLayoutCoord={setLayoutCoord}
      selectRestaurant={selectRestaurant}
      addNewAddress={addNewAddress}
      handleShowRecivingTypeModal={() => showSheet('recivingType')}
      handleShowEditAddressModal={handleShowEditAddressModal}
      handleCreateOrder={handleCreateOrder}
      promo={promo}
      sheets={sheets}
      onConfirm={() => setValue('selectedPaymentType', 'CARD')}
      editableAddress={editableAddress}
      addressFields={addressDraft.fields}
      handleSaveEditedAddress={(id) => void handleSaveEditedAddress(id)}
      error={error}
    />
  );
}

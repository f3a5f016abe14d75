/*
 * Draws the checkout screen purely from its props: it keeps no state of its own and hands each
 * press to a callback. The personal, receiving and payment blocks edit one form through the shared
 * `control`, while totals and order lines are read from `cart`. Available lines and the delivery
 * minimum are worked out anew on each render, and together they decide whether the order button
 * can be pressed. Sheets open and close by name through `sheets`. While `loading` is true a
 * spinner replaces the header, blocks and button, but the sheets stay mounted.
 */
import type { RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, View, type LayoutRectangle } from 'react-native';

import { strings } from '@/frame/strings';
import { cart as cartTexts } from '@/frame/strings/screens/cart';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import {
  Button,
  CookingTimeNotAvailableModal,
  DeliveryTimeNotAvailableModal,
  EditAddressModal,
  Header,
  NavigateInput,
  PriceChangeModal,
  RecivingOrderModal,
  Text,
  WarningText,
} from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';
import { roublesText } from '@/kit/utils/money';
import type { AddressDraftFields, DeliveryAddress, SelectedAddress, ShippingType, TimeSlot } from '@/places';

import { cartMinimum } from '../../cartMinimum';
import { BlockContainer, FailedDeliveryNotice } from '../../checkout';
import { PaymentErrorModal } from '../../shared/PaymentErrorModal';
import type { CartContent, CartItem, CheckoutForm } from '../../types';
import { orderLineTexts } from '../Cart/lineTexts';
import { PromocodeSheet } from '../Cart/PromocodeSheet';
import type { usePromocode } from '../Cart/usePromocode';

import { getStyles } from './styles';

type SetFlag = (show: boolean) => void;

/** The checkout's sheets, of which one at most is open. */
export type CheckoutSheet =
  'recivingType' | 'promocode' | 'editAddress' | 'paymentError' | 'deliveryClosed' | 'kitchenClosed';

export type OrderingViewProps = {
  form: UseFormReturn<CheckoutForm>;
  /**
   * Its `current` is null while `loading` is true, because the ScrollView is then off the screen;
   * check it before scrolling.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Swaps the whole content for the spinner, unlike `placing`, which leaves the blocks in view and
   * changes the button alone.
   */
  loading: boolean;
  /** An order is being placed: the place-order button spins and takes no presses. */
  placing: boolean;
  setLoading: SetFlag;
  goBack: () => void;
  recivingType: ShippingType;
  cart: CartContent;
  /**
   * Not the order's total, which is `cart.totalPrice`: this amount goes into the minimum check and
   * into the notice shown when delivery falls short.
   */
  price: number;
  /**
   * The order comment travels as a separate prop with its own setter, next to the form rather than
   * inside the fields listed in BLOCK_NAMES.
   */
  message: string;
  setMessage: (text: string) => void;
  time?: TimeSlot[];
  isHurryAvailable: boolean;
  /**
   * The blocks unmount while `loading` is true, so the same index can be reported again once they
   * return; a receiver should replace the earlier entry, not add to it.
   */
  setLayoutCoord: (index: number, name: string, layout: LayoutRectangle) => void;
  selectRestaurant: () => void;
  addNewAddress: () => void;
  handleShowRecivingTypeModal: () => void;
  /**
   * The edit sheet is not drawn from this argument but from `editableAddress` and `addressFields`,
   * so those have to reflect the passed address by the time the sheet is shown.
   */
  handleShowEditAddressModal: (address: DeliveryAddress) => void;
  /**
   * The view checks no form field before calling this. Its button is held back just by the
   * delivery minimum, an order without available lines, or `placing`.
   */
  handleCreateOrder: () => void;
  /** The promo code, shown and edited as in the cart. */
  promo: ReturnType<typeof usePromocode>;
  /** Which of the checkout's sheets is open. */
  sheets: OpenSheet<CheckoutSheet>;
  onConfirm: () => void;
  editableAddress: SelectedAddress;
  /** The texts of the edited address and their setters. */
  addressFields: AddressDraftFields;
  handleSaveEditedAddress: (id: SelectedAddress['id']) => void;
  /**
   * Just the description inside the payment error sheet: setting it does not open the sheet, which
   * takes its visibility from `sheets`.
   */
  error: string;
};

/**
 * Being a Record over ShippingType, it makes the compiler ask for an entry when a new way of
 * receiving is added. PICK_UP, for example, heads the second block with "В ресторане" and the
 * `driveThrue` icon.
 */
const RECEIVING_BLOCK: Record<ShippingType, { title: string; icon: string }> = {
  DELIVERY: { title: 'Доставка курьером', icon: 'delivery' },
  PICK_UP: { title: 'В ресторане', icon: 'driveThrue' },
  DRIVE: { title: 'Забрать на драйве', icon: 'drive' },
};

/**
 * The position is the contract: entry 0 belongs to the personal block, 1 to receiving and 2 to
 * payment, matching the `layoutOf` calls below. Each entry joins several names with hyphens, so
 * finding a block by one field means matching part of the string, not all of it.
 */
const BLOCK_NAMES = [
  'firstName-phone',
  'selectedAddressId-selectedRestaurantId',
  'selectedPaymentType-cardNumber-validityPeriod-cvvCode-price',
];

/**
 * The name comes from the first `menuItemData` entry; without one the row still renders, as " -
 * x2" for a quantity of 2. `totalPrice` is printed as it stands, with no multiplying by the
 * quantity here.
 */
function OrderLine({ item }: { item: CartItem }) {
  const styles = getStyles();
  return (
    <View style={styles.line}>
      <View style={styles.lineRow}>
        <Text customFont="RotondaC" size={16} style={styles.lineName}>
          {`${item.menuItemData?.[0]?.name ?? ''} - x${item.quantity}`}
        </Text>
        <Text customFont="RotondaC" size={16}>
          {roublesText(item.totalPrice)}
        </Text>
      </View>
      {orderLineTexts(item).map((line, index) => (
        <Text key={index} customFont="RotondaC" size={14} color={colors.grayscale.beaver}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/** The checkout's blocks, lines, totals, promo row, place-order button and sheets. */
export function OrderingView({ scrollRef, form, ...props }: OrderingViewProps) {
  const styles = getStyles();
  const { cart, recivingType, promo } = props;
  const control = form.control;
  // Unavailable items are left out of the drawn list, and an order with nothing else in it
  // disables the button. `cart.items` itself is untouched.
  const lines = cart.items.filter((item) => item.status !== 'unavailable');
  // With three items of which one is unavailable, 2 < 3 turns the composition warning on;
  // otherwise WarningText is given `false` as its text.
  const hasUnavailable = lines.length < cart.items.length;
  // Adds up quantities, not rows: two rows of 2 and 3 give 5, and an empty cart gives 0.
  const dishes = cart.items.reduce((sum, item) => sum + item.quantity, 0);
  // Only the delivery minimum holds an order back here; the cart has already kept pickup carts at their own.
  const minimum = cartMinimum(cart.totalPrice, recivingType, props.price);
  // One flag drives both the notice at the top and the disabled button, so an order blocked by the
  // minimum always comes with its explanation.
  const belowMinimum = minimum.below && minimum.delivery;
  const block = RECEIVING_BLOCK[recivingType];
  // Called during render with a block's index, it returns the handler that later receives the
  // layout event. The `!` silences the compiler, so an index beyond BLOCK_NAMES would pass
  // undefined as the name: extend that list before adding a measured block.
  const layoutOf = (index: number) => (event: { nativeEvent: { layout: LayoutRectangle } }) =>
    props.setLayoutCoord(index, BLOCK_NAMES[index]!, event.nativeEvent.layout);

  // The promo row has three looks: no status shows the arrow, 'CanBeUsed' a tick, and any other
  // status no icon; with a status it can also be cleared. A discount of 0 or none hides its row.
  // PriceChangeModal gets no props and is not among the CheckoutSheet names, so `sheets` does not
  // control it.
  return (
    <View style={styles.screen}>
      {props.loading ? (
        <View style={styles.spinner}>
          <Spinner size="large" color={colors.main.primaryRed} />
        </View>
      ) : (
        <>
          <Header
            leftIcon
            onPressLeft={props.goBack}
            statusBarStyle="dark-content"
            title={cartTexts.checkoutTitle}
          />
          <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
            {belowMinimum ? <FailedDeliveryNotice price={props.price} /> : null}
            <BlockContainer
              title={profileTexts.personalData}
              titleIcon="profile_logo"
              control={control}
              onLayout={layoutOf(0)}
            />
            <BlockContainer
              title={block.title}
              titleIcon={block.icon}
              isChange
              control={control}
              recivingType={recivingType}
              handleShowRecivingTypeModal={props.handleShowRecivingTypeModal}
              selectRestaurant={props.selectRestaurant}
              addNewAddress={props.addNewAddress}
              handleShowEditAddressModal={props.handleShowEditAddressModal}
              time={props.time}
              isHurryAvailable={props.isHurryAvailable}
              setLoading={props.setLoading}
              onLayout={layoutOf(1)}
            />
            <BlockContainer
              title="Способы оплаты"
              titleIcon="payment"
              control={control}
              serviceType={recivingType}
              totalPrice={cart.totalPrice ?? 0}
              onLayout={layoutOf(2)}
            />
            <BlockContainer
              title="Комментарий"
              control={control}
              message={props.message}
              setMessage={props.setMessage}
            />
            <WarningText text={hasUnavailable && strings.warnings.composition} style={styles.warning} />
            <Text size={20} style={styles.heading}>
              Состав
            </Text>
            {lines.map((item) => (
              <OrderLine key={item.id} item={item} />
            ))}
            <Text size={20} style={styles.heading}>
              Итого
            </Text>
            <View style={styles.lineRow}>
              <Text customFont="RotondaC" size={16}>
                {cartTexts.total(dishes)}
              </Text>
              <Text customFont="RotondaC" size={16}>
                {roublesText(cart.totalPrice)}
              </Text>
            </View>
            {cart.discountAmount ? (
              <View style={styles.lineRow}>
                <Text customFont="RotondaC" size={16}>{`${cartTexts.discount}:`}</Text>
                <Text customFont="RotondaC" size={16}>{`- ${roublesText(cart.discountAmount)}`}</Text>
              </View>
            ) : null}
            <View style={styles.promo}>
              <NavigateInput
                text={promo.promocode || cartPaymentTexts.promoPlaceholder}
                leftIconName={promo.promocodeStatus === 'CanBeUsed' ? 'check' : undefined}
                rightIconName={promo.promocodeStatus ? undefined : 'arrow_next'}
                isCanClear={Boolean(promo.promocodeStatus)}
                rightText="Сбросить"
                rightOnPress={() => void promo.handleDeletePromocode()}
                promocodeStatus={promo.promocodeStatus}
                onPress={() => props.sheets.show('promocode')}
              />
              {promo.promocodeStatus === 'NotFound' ? (
                <Text customFont="RotondaC" size={14} color="#D14545">
                  Указан неверный промокод
                </Text>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <Button
              value={`${cartTexts.checkout} на ${roublesText(cart.totalPrice)}`}
              disabled={belowMinimum || lines.length === 0}
              loading={props.placing}
              onPress={props.handleCreateOrder}
            />
          </View>
        </>
      )}
      <PromocodeSheet {...props.sheets.propsOf('promocode')} promo={promo} />
      <RecivingOrderModal
        {...props.sheets.propsOf('recivingType')}
        fromCheclout
        onConfirm={props.onConfirm}
      />
      <EditAddressModal
        {...props.sheets.propsOf('editAddress')}
        editableAddress={props.editableAddress}
        {...props.addressFields}
        handleSaveEditedAddress={props.handleSaveEditedAddress}
      />
      <PaymentErrorModal
        {...props.sheets.propsOf('paymentError')}
        title={cartPaymentTexts.paymentError}
        description={props.error}
        buttonText={cartPaymentTexts.retry}
      />
      <DeliveryTimeNotAvailableModal time={props.time} {...props.sheets.propsOf('deliveryClosed')} />
      <CookingTimeNotAvailableModal time={props.time} {...props.sheets.propsOf('kitchenClosed')} />
      <PriceChangeModal />
    </View>
  );
}

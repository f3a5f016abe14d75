import type { RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, View, type LayoutRectangle } from 'react-native';

import { strings } from '@/frame/strings';
import {
  AddCouponModal,
  Button,
  CookingTimeNotAvailableModal,
  DeliveryTimeNotAvailableModal,
  EditAddressModal,
  Header,
  NavigateInput,
  RecivingOrderModal,
  Text,
  WarningText,
} from '@/kit';
import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';
import {
  PriceChangeModal,
  type AddressDraftFields,
  type DeliveryAddress,
  type SelectedAddress,
  type ShippingType,
  type TimeSlot,
} from '@/places';

import { BlockContainer, FailedDeliveryNotice } from '../../checkout';
import { twoDecimals } from '../../payment/walletRequests';
import { PaymentErrorModal } from '../../shared/PaymentErrorModal';
import type { CartContent, CartItem, CheckoutForm } from '../../types';

import { getStyles } from './styles';

type SetFlag = (show: boolean) => void;

/** The checkout's sheets, of which one at most is open. */
export type CheckoutSheet =
  'recivingType' | 'promocode' | 'editAddress' | 'paymentError' | 'deliveryClosed' | 'kitchenClosed';

export type OrderingViewProps = {
  form: UseFormReturn<CheckoutForm>;
  scrollRef: RefObject<ScrollView | null>;
  loading: boolean;
  /** An order is being placed: the place-order button spins and takes no presses. */
  placing: boolean;
  setLoading: SetFlag;
  goBack: () => void;
  recivingType: ShippingType;
  cart: CartContent;
  price: number;
  message: string;
  setMessage: (text: string) => void;
  time?: TimeSlot[];
  isHurryAvailable: boolean;
  setLayoutCoord: (index: number, name: string, layout: LayoutRectangle) => void;
  selectRestaurant: () => void;
  addNewAddress: () => void;
  handleShowRecivingTypeModal: () => void;
  handleShowEditAddressModal: (address: DeliveryAddress) => void;
  handleCreateOrder: () => void;
  promocode: string;
  promocodeStatus: string;
  promocodeModalValue: string;
  promocodeError: boolean;
  onChange: (text: string) => void;
  onAddPromoPress: () => void;
  handleDeletePromocode: () => void;
  /** Which of the checkout's sheets is open. */
  sheets: OpenSheet<CheckoutSheet>;
  onConfirm: () => void;
  editableAddress: SelectedAddress;
  /** The texts of the edited address and their setters. */
  addressFields: AddressDraftFields;
  handleSaveEditedAddress: (id: SelectedAddress['id']) => void;
  error: string;
};

const RECEIVING_BLOCK: Record<ShippingType, { title: string; icon: string }> = {
  DELIVERY: { title: 'Доставка курьером', icon: 'delivery' },
  PICK_UP: { title: 'В ресторане', icon: 'driveThrue' },
  DRIVE: { title: 'Забрать на драйве', icon: 'drive' },
};

const BLOCK_NAMES = [
  'firstName-phone',
  'selectedAddressId-selectedRestaurantId',
  'selectedPaymentType-cardNumber-validityPeriod-cvvCode-price',
];

const roubles = (sum: number | null | undefined) => `${twoDecimals(sum ?? 0)} ${strings.units.byn}`;

/** Whether a sum falls short of the minimum, compared in kopecks. */
const isBelow = (sum: number | null | undefined, minimum: number) =>
  Math.round((sum ?? 0) * 100) < Math.round(minimum * 100);

function modificatorLine(modificator: {
  type: string;
  quantity?: number;
  modificatorData?: { name: string }[];
}) {
  const name = modificator.modificatorData?.[0]?.name ?? '';
  if (modificator.type === 'ADD') return ` + ${name} - x${modificator.quantity ?? ''}`;
  if (modificator.type === 'REMOVE') return ` - ${name}`;
  return `${name} - x${modificator.quantity ?? ''}`;
}

function OrderLine({ item }: { item: CartItem }) {
  const styles = getStyles();
  return (
    <View style={styles.line}>
      <View style={styles.lineRow}>
        <Text customFont="RotondaC" size={16} style={styles.lineName}>
          {`${item.menuItemData?.[0]?.name ?? ''} - x${item.quantity}`}
        </Text>
        <Text customFont="RotondaC" size={16}>
          {roubles(item.totalPrice)}
        </Text>
      </View>
      {(item.compositions ?? []).map((composition, index) => (
        <Text key={`c${index}`} customFont="RotondaC" size={14} color={colors.grayscale.beaver}>
          {composition.menuItemData?.[0]?.name ?? ''}
        </Text>
      ))}
      {(item.selectedModificators ?? []).map((modificator, index) => (
        <Text key={`m${index}`} customFont="RotondaC" size={14} color={colors.grayscale.beaver}>
          {modificatorLine(modificator)}
        </Text>
      ))}
    </View>
  );
}

/** The checkout's blocks, lines, totals, promo row, place-order button and sheets. */
export function OrderingView({ scrollRef, form, ...props }: OrderingViewProps) {
  const styles = getStyles();
  const { cart, recivingType } = props;
  const control = form.control;
  const lines = cart.items.filter((item) => item.status !== 'unavailable');
  const hasUnavailable = lines.length < cart.items.length;
  const dishes = cart.items.reduce((sum, item) => sum + item.quantity, 0);
  const belowMinimum = recivingType === 'DELIVERY' && isBelow(cart.totalPrice, props.price);
  const block = RECEIVING_BLOCK[recivingType];
  const layoutOf = (index: number) => (event: { nativeEvent: { layout: LayoutRectangle } }) =>
    props.setLayoutCoord(index, BLOCK_NAMES[index]!, event.nativeEvent.layout);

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
            title={strings.screens.cart.checkoutTitle}
          />
          <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
            {belowMinimum ? <FailedDeliveryNotice price={props.price} /> : null}
            <BlockContainer
              title={strings.screens.profile.personalData}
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
                {strings.screens.cart.total(dishes)}
              </Text>
              <Text customFont="RotondaC" size={16}>
                {roubles(cart.totalPrice)}
              </Text>
            </View>
            {cart.discountAmount ? (
              <View style={styles.lineRow}>
                <Text customFont="RotondaC" size={16}>{`${strings.screens.cart.discount}:`}</Text>
                <Text customFont="RotondaC" size={16}>{`- ${roubles(cart.discountAmount)}`}</Text>
              </View>
            ) : null}
            <View style={styles.promo}>
              <NavigateInput
                text={props.promocode || strings.screens.cartPayment.promoPlaceholder}
                leftIconName={props.promocodeStatus === 'CanBeUsed' ? 'check' : undefined}
                rightIconName={props.promocodeStatus ? undefined : 'arrow_next'}
                isCanClear={Boolean(props.promocodeStatus)}
                rightText="Сбросить"
                rightOnPress={props.handleDeletePromocode}
                promocodeStatus={props.promocodeStatus}
                onPress={() => props.sheets.show('promocode')}
              />
              {props.promocodeStatus === 'NotFound' ? (
                <Text customFont="RotondaC" size={14} color="#D14545">
                  Указан неверный промокод
                </Text>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <Button
              value={`Оформить заказ на ${twoDecimals(cart.totalPrice ?? 0)} руб.`}
              disabled={belowMinimum || lines.length === 0}
              loading={props.placing}
              onPress={props.handleCreateOrder}
            />
          </View>
        </>
      )}
      <AddCouponModal
        {...props.sheets.propsOf('promocode')}
        avoidKeyboard
        title={strings.screens.cartPayment.addPromo}
        placeholder={strings.screens.cartPayment.enter}
        code={props.promocodeModalValue}
        onChange={props.onChange}
        addButtonText={strings.system.apply}
        addOnPress={props.onAddPromoPress}
        promocodeError={props.promocodeError}
      />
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
        title={strings.screens.cartPayment.paymentError}
        description={props.error}
        buttonText={strings.screens.cartPayment.retry}
      />
      <DeliveryTimeNotAvailableModal time={props.time} {...props.sheets.propsOf('deliveryClosed')} />
      <CookingTimeNotAvailableModal time={props.time} {...props.sheets.propsOf('kitchenClosed')} />
      <PriceChangeModal />
    </View>
  );
}

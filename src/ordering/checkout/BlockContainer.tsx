/*
 * Draws one checkout block: a header, a divider and then the fields picked by two independent
 * tests, one on the title and one on the receiving type. The form fields get the shared checkout
 * control and read and write the form themselves, while the comment text travels through its own
 * pair of props. Callbacks and values a block does not need may be left out, because defaults are
 * filled in where they are passed on.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { DefaultInput, Icon, Text } from '@/kit';
import { colors } from '@/kit/theme';
import type { DeliveryAddress, ShippingType, TimeSlot } from '@/places';

import { FirstNameController, OrderReceiptController, PhoneController } from './ContactFields';
import type { CheckoutControl } from './form';
import { PaymentController } from './PaymentController';
import { DeliveryAddresController, RestaurantsAddresController } from './PlaceFields';
import { getStyles } from './styles';
import { TimeController } from './TimeController';

/**
 * The title is more than a caption: three exact Russian titles switch on the contact, payment and
 * comment fields. Rewording one here or at the caller without the other leaves that block with a
 * header and no fields.
 */
export type BlockContainerProps = {
  title: string;
  titleIcon?: string;
  isChange?: boolean;
  handleShowRecivingTypeModal?: () => void;
  control: CheckoutControl;
  /**
   * Left undefined, none of the address and time branches is drawn, which suits blocks chosen by
   * title alone.
   */
  recivingType?: ShippingType;
  handleShowEditAddressModal?: (address: DeliveryAddress) => void;
  addNewAddress?: () => void;
  setLoading?: (loading: boolean) => void;
  time?: TimeSlot[];
  isHurryAvailable?: boolean;
  selectRestaurant?: () => void;
  /**
   * Read by the payment fields only. It is separate from recivingType because setting that one
   * would also add the address and time fields to the payment block.
   */
  serviceType?: ShippingType;
  totalPrice?: number;
  /**
   * The comment is a controlled input outside the form, so the owner of this text must store what
   * setMessage reports or typing has no effect.
   */
  message?: string;
  setMessage?: (text: string) => void;
  /**
   * Attached to the outer View, so the event gives the whole block's position and size within its
   * parent.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Stands in for omitted callbacks that the child fields require.
 */
const noop = () => {};

function Label({ children }: { children: ReactNode }) {
  const styles = getStyles();
  return (
    <Text size={16} style={styles.label}>
      {children}
    </Text>
  );
}

/** One titled block of the checkout with the fields its title and receiving type call for. */
export function BlockContainer(props: BlockContainerProps) {
  const styles = getStyles();
  const { control, recivingType, title } = props;
  // Built once for the three receiving types. The element mounts only in the branch that places
  // it, so other blocks register no time field. An omitted isHurryAvailable counts as true.
  const time = (
    <TimeController control={control} time={props.time} isHurryAvailable={props.isHurryAvailable ?? true} />
  );
  // Shared by the pickup and drive branches, which differ only in their labels and the hand-over
  // choice.
  const restaurants = (
    <RestaurantsAddresController control={control} selectRestaurant={props.selectRestaurant ?? noop} />
  );
  return (
    <View style={styles.block} onLayout={props.onLayout}>
      <View style={styles.blockHeader}>
        {props.titleIcon ? (
          <Icon name={props.titleIcon} width={24} height={24} color={colors.main.darkBrown} />
        ) : null}
        <Text size={20} style={styles.blockTitle}>
          {title}
        </Text>
        {props.isChange ? (
          <Pressable
            style={styles.changeButton}
            accessibilityRole="button"
            onPress={props.handleShowRecivingTypeModal}
          >
            <Text customFont="RotondaC" size={14}>
              Изменить
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      {title === 'Личные данные' ? (
        <>
          <FirstNameController control={control} />
          <PhoneController control={control} />
        </>
      ) : null}
      {recivingType === 'DELIVERY' ? (
        <>
          <Label>Адрес доставки</Label>
          <DeliveryAddresController
            control={control}
            handleShowEditAddressModal={props.handleShowEditAddressModal ?? noop}
            addNewAddress={props.addNewAddress ?? noop}
            setLoading={props.setLoading ?? noop}
          />
          <Label>Время доставки</Label>
          {time}
        </>
      ) : null}
      {recivingType === 'PICK_UP' ? (
        <>
          <Label>Адрес ресторана</Label>
          {restaurants}
          <Label>Время выдачи</Label>
          {time}
          <Label>Как будешь получать заказ?</Label>
          <OrderReceiptController control={control} />
        </>
      ) : null}
      {recivingType === 'DRIVE' ? (
        <>
          <Label>Адрес ресторана</Label>
          {restaurants}
          <Label>Время драйв</Label>
          {time}
        </>
      ) : null}
      {title === 'Способы оплаты' ? (
        <PaymentController
          control={control}
          serviceType={props.serviceType ?? 'PICK_UP'}
          totalPrice={props.totalPrice ?? 0}
        />
      ) : null}
      {title === 'Комментарий' ? (
        <DefaultInput
          isSearch
          multiline
          numberOfLines={4}
          maxLength={500}
          placeholder="Оставь пожелания к заказу"
          value={props.message}
          onChangeText={props.setMessage}
          inputStyle={styles.comment}
        />
      ) : null}
    </View>
  );
}

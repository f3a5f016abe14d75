import type { ShippingType, TimeSlot } from '@/places/types';

import type {
  CartContent,
  CheckoutForm,
  CreateOrderBody,
  EncryptedCreditCard,
  OrderTime,
  PaymentMethodName,
} from '../types';

// Each payment branch sends its own fields in its own order; a field a branch leaves out is absent from the
// body (an undefined member is dropped when the body is written as JSON).

export const AS_SOON_AS_POSSIBLE = 'Побыстрее';

/** The form's choices that an order is built from: everything but the contact and the card texts. */
export type OrderChoices = Pick<
  CheckoutForm,
  | 'selectedTime'
  | 'selectedRestaurantId'
  | 'orderReceipt'
  | 'selectedPaymentType'
  | 'toggleCheckBoxSaveCard'
  | 'price'
  | 'toggleCheckBox'
>;

/** The choices alone, so that the card texts of a whole form never travel further. */
export const orderChoicesOf = (form: OrderChoices): OrderChoices => ({
  selectedTime: form.selectedTime,
  selectedRestaurantId: form.selectedRestaurantId,
  orderReceipt: form.orderReceipt,
  selectedPaymentType: form.selectedPaymentType,
  toggleCheckBoxSaveCard: form.toggleCheckBoxSaveCard,
  price: form.price,
  toggleCheckBox: form.toggleCheckBox,
});

export type OrderTimes = { scheduledTime?: string; upperScheduledTime?: string };

/** What every branch's body is built from. */
export type OrderFields = {
  shippingType: ShippingType;
  choices: OrderChoices;
  comment: string;
  promoCode: string;
  deliveryAddressId?: number | string;
};

// A slot record lets other fields through, so the wrapped form is told by its `item` and read as such.
export const slotOf = (time: Exclude<OrderTime, typeof AS_SOON_AS_POSSIBLE>): TimeSlot =>
  typeof time === 'object' && 'item' in time ? (time as { item: TimeSlot }).item : time;

/**
 * The time fields: none for as soon as possible; a delivery slot's start and end; for the hall and the drive
 * the handing-over time (a slot's end).
 */
export function orderTimes(time: OrderTime, shippingType: ShippingType): OrderTimes {
  if (time === AS_SOON_AS_POSSIBLE) return {};
  const slot = slotOf(time);
  if (shippingType === 'DELIVERY') {
    return typeof slot === 'string'
      ? { scheduledTime: slot, upperScheduledTime: slot }
      : { scheduledTime: slot.start, upperScheduledTime: slot.end };
  }
  return { scheduledTime: typeof slot === 'string' ? slot : slot.end };
}

/** The code applied on the checkout, else the cart's, else none. */
export const promoCodeOf = (applied: string, cart: CartContent): string =>
  applied || cart.promocode?.code || '';

/** The sum the courier prepares change from: none when "Без сдачи" is ticked or no number was typed. */
export function cashChangeFrom({ price, toggleCheckBox }: OrderChoices): number {
  if (toggleCheckBox) return 0;
  const sum = Number(price);
  return Number.isFinite(sum) ? sum : 0;
}

const isDelivery = (fields: OrderFields) => fields.shippingType === 'DELIVERY';

export function savedCardBody(fields: OrderFields, cardId: number): CreateOrderBody {
  const { scheduledTime, upperScheduledTime } = orderTimes(fields.choices.selectedTime, fields.shippingType);
  const { comment, promoCode } = fields;
  return isDelivery(fields)
    ? {
        scheduledTime,
        upperScheduledTime,
        paymentMethod: 'CARD',
        cardId,
        comment,
        promoCode,
        deliveryAddressId: fields.deliveryAddressId,
      }
    : { scheduledTime, paymentMethod: 'CARD', cardId, comment, promoCode };
}

export function newCardBody(fields: OrderFields, encryptedCreditCard: EncryptedCreditCard): CreateOrderBody {
  const { scheduledTime, upperScheduledTime } = orderTimes(fields.choices.selectedTime, fields.shippingType);
  const { comment, promoCode, choices } = fields;
  const pickupMethod = choices.orderReceipt;
  const saveCard = choices.toggleCheckBoxSaveCard;
  return isDelivery(fields)
    ? {
        comment,
        pickupMethod,
        saveCard,
        encryptedCreditCard,
        deliveryAddressId: fields.deliveryAddressId,
        scheduledTime,
        upperScheduledTime,
        paymentMethod: 'CARD',
        cashChangeFrom: 0,
        promoCode,
      }
    : {
        pickupMethod,
        saveCard,
        scheduledTime,
        paymentMethod: 'CARD',
        encryptedCreditCard,
        comment,
        promoCode,
      };
}

export function applePayBody(fields: OrderFields, payToken: string): CreateOrderBody {
  const { scheduledTime, upperScheduledTime } = orderTimes(fields.choices.selectedTime, fields.shippingType);
  const { comment, promoCode } = fields;
  return isDelivery(fields)
    ? {
        comment,
        pickupMethod: fields.choices.orderReceipt,
        deliveryAddressId: fields.deliveryAddressId,
        scheduledTime,
        upperScheduledTime,
        paymentMethod: 'APPLE_PAY',
        payToken,
        promoCode,
      }
    : { scheduledTime, paymentMethod: 'APPLE_PAY', payToken, comment, promoCode };
}

/** Card or cash to the courier, delivery only. */
export function courierBody(
  fields: OrderFields,
  paymentMethod: Extract<PaymentMethodName, 'CARD_TO_COURIER' | 'CASH_TO_COURIER'>,
): CreateOrderBody {
  const { scheduledTime, upperScheduledTime } = orderTimes(fields.choices.selectedTime, fields.shippingType);
  return {
    deliveryAddressId: fields.deliveryAddressId,
    scheduledTime,
    upperScheduledTime,
    paymentMethod,
    cashChangeFrom: paymentMethod === 'CASH_TO_COURIER' ? cashChangeFrom(fields.choices) : 0,
    comment: fields.comment,
    promoCode: fields.promoCode,
  };
}

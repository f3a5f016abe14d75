import type { IconName } from '../icons/iconSet';

export type OrderStatus =
  | 'NEW'
  | 'ACCEPTED_BY_RESTAURANT'
  | 'POSTPONED'
  | 'COOKING'
  | 'READY'
  | 'TAKEN_BY_COURIER'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'FAIL'
  | 'COMPLETED';

export type OrderTypeRow = { status: string; icon: IconName };

/** The order statuses the backend sends, with the label shown and the mark drawn. */
export const orderTypes: Record<OrderStatus, OrderTypeRow> = {
  NEW: { status: 'Создан', icon: 'created' },
  ACCEPTED_BY_RESTAURANT: { status: 'Подтвержден рестораном', icon: 'repeat' },
  POSTPONED: { status: 'Отложен', icon: 'created' },
  COOKING: { status: 'Готовится', icon: 'repeat' },
  READY: { status: 'Готов', icon: 'repeat' },
  TAKEN_BY_COURIER: { status: 'Передан курьеру', icon: 'repeat' },
  DELIVERED: { status: 'Доставлен', icon: 'ok' },
  CANCELLED: { status: 'Отменён', icon: 'red_cross' },
  FAIL: { status: 'Ошибка', icon: 'red_cross' },
  COMPLETED: { status: 'Выдан', icon: 'ok' },
};

/** The row of a status the backend sent; none for a status the table lacks. */
export function orderTypeOf(status: string | null | undefined): OrderTypeRow | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(orderTypes, status)) return undefined;
  return orderTypes[status as OrderStatus];
}

export type PaymentMethodName =
  'CARD' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'SAMSUNG_PAY' | 'CARD_TO_COURIER' | 'CASH_TO_COURIER';

export type PaymentTypeRow = {
  label: string;
  name: PaymentMethodName;
  /** The mark of the method in the icon set; the courier methods have none. */
  icon?: IconName;
  all?: boolean;
  os?: 'ios' | 'android';
  brand?: string;
  onlyForDelivery?: boolean;
};

/** The payment methods in the order the payment list shows them; the first is the checkout's default. */
export const paymentsType: readonly PaymentTypeRow[] = [
  { label: 'Картой в приложении', name: 'CARD', icon: 'CARD', all: true },
  { label: 'Apple Pay', name: 'APPLE_PAY', icon: 'APPLE_PAY', os: 'ios' },
  { label: 'Google Pay', name: 'GOOGLE_PAY', icon: 'GOOGLE_PAY', os: 'android' },
  { label: 'Samsung Pay', name: 'SAMSUNG_PAY', icon: 'SAMSUNG_PAY', brand: 'samsung' },
  { label: 'Картой курьеру', name: 'CARD_TO_COURIER', all: true, onlyForDelivery: true },
  { label: 'Наличными курьеру', name: 'CASH_TO_COURIER', all: true, onlyForDelivery: true },
];

/** The ways a hall order is handed over. */
export const ORDERECEIPT = [
  { id: 'onTray', title: 'На подносе' },
  { id: 'takeaway', title: 'Забрать с собой' },
] as const;

export type OrderReceipt = (typeof ORDERECEIPT)[number]['id'];

/** The card brands drawn as a row of logos on the new-card form; each label is an icon name. */
export const creditCards: readonly { label: IconName }[] = [
  { label: 'visa' },
  { label: 'mastercard' },
  { label: 'maestro' },
  { label: 'american_express' },
];

export const TOO_MUCH = 'Too much use of coupons';

/**
 * The rows of a restaurant's payment methods, in the restaurant's order; unknown codes are dropped and a code
 * given twice gives its row twice. Platform and receiving type are filtered where the list is drawn.
 */
export function getPaymentsTypes(methods?: readonly string[] | null): PaymentTypeRow[] {
  if (!methods) return [];
  return methods.flatMap((code) => {
    const row = paymentsType.find((candidate) => candidate.name === code);
    return row ? [row] : [];
  });
}

// What the checkout fields decide from their values alone: the payment offer, the name filter, the change
// rule, the time texts and the address text. The field components only draw what these answer.
import type { SavedCard } from '@/account';
import { dayjs } from '@/kit/utils/dates';
import { getPaymentsTypes, type PaymentTypeRow } from '@/kit/utils/tables';
import type { DeliveryAddress, ShippingType, TimeSlot } from '@/places';
import type { PhonePlatform } from '@/platform/device';

import { AS_SOON_AS_POSSIBLE, slotOf } from '../submission/orderBodies';
import type { CheckoutForm, OrderTime } from '../types';

/** One row of the payment block: a saved card, or a method of the current restaurant. */
export type OfferRow = { kind: 'card'; card: SavedCard } | { kind: 'method'; method: PaymentTypeRow };

/**
 * The saved cards first, then the restaurant's methods this phone can pay with; the methods paid to the
 * courier only for delivery.
 */
export function paymentOffer(
  cards: readonly SavedCard[],
  methods: readonly string[] | undefined,
  platform: PhonePlatform,
  serviceType: ShippingType,
): OfferRow[] {
  const methodRows = getPaymentsTypes(methods)
    .filter((row) => row.all || row.os === platform)
    .filter((row) => serviceType === 'DELIVERY' || !row.onlyForDelivery);
  return [
    ...cards.map((card): OfferRow => ({ kind: 'card', card })),
    ...methodRows.map((method): OfferRow => ({ kind: 'method', method })),
  ];
}

export const offerValue = (row: OfferRow): CheckoutForm['selectedPaymentType'] =>
  row.kind === 'card' ? row.card.id : (row.method.name as CheckoutForm['selectedPaymentType']);

/** The chosen method when the offer holds it, else the first offered row (none when nothing is offered). */
export function offeredChoice(
  offer: readonly OfferRow[],
  chosen: CheckoutForm['selectedPaymentType'],
): CheckoutForm['selectedPaymentType'] | undefined {
  if (offer.some((row) => offerValue(row) === chosen)) return chosen;
  const first = offer[0];
  return first ? offerValue(first) : undefined;
}

/** Letters (Cyrillic with Belarusian, Latin), whitespace and hyphens: what a name may end with. */
const SAVING_CHARACTER = /[\u0410-\u044FЁёІіЎўA-Za-z\s-]/;
const TYPING_CHARACTER = /[\u0410-\u044FЁёІіЎўA-Za-z\s.-]/;

/** The typed name as kept: the first refused character dropped, doubled whitespace and dots made single. */
export function filterTypedName(text: string): string {
  const chars = [...text];
  const refused = chars.findIndex((char) => !TYPING_CHARACTER.test(char));
  if (refused >= 0) chars.splice(refused, 1);
  return chars.join('').replace(/\s\s/g, ' ').replace('..', '.');
}

export type NameCheck = { refused: boolean; dotError: boolean };

/** A name starting or ending with a dot is refused with a message; one ending in another odd character silently. */
export function checkName(name: string): NameCheck {
  if (name.startsWith('.') || name.endsWith('.')) return { refused: true, dotError: true };
  const last = [...name].pop();
  return { refused: last !== undefined && !SAVING_CHARACTER.test(last), dotError: false };
}

/** The cash rule: a typed sum must exceed the total, unless no change is needed. */
export function changeSumFails(
  price: CheckoutForm['price'],
  paymentType: CheckoutForm['selectedPaymentType'],
  noChange: boolean,
  totalPrice: number,
): boolean {
  const typed = price === 0 ? '' : String(price);
  if (typed === '' || paymentType !== 'CASH_TO_COURIER' || noChange) return false;
  const sum = Number(typed);
  return !(sum > totalPrice);
}

const clock = (dateTime: string) => dayjs(dateTime).format('HH:mm');

export function slotText(slot: TimeSlot, recivingType: ShippingType): string {
  if (typeof slot === 'string') return clock(slot);
  return recivingType === 'DELIVERY' ? `${clock(slot.start)}-${clock(slot.end)}` : clock(slot.end);
}

export function timeText(value: OrderTime | undefined, recivingType: ShippingType): string {
  if (value === undefined) return '';
  return value === AS_SOON_AS_POSSIBLE ? AS_SOON_AS_POSSIBLE : slotText(slotOf(value), recivingType);
}

/** A delivery slot is chosen by its end, a handing-over time by itself. */
export function isChosenSlot(slot: TimeSlot, value: OrderTime | undefined): boolean {
  if (value === undefined || value === AS_SOON_AS_POSSIBLE) return false;
  const chosen = slotOf(value);
  if (typeof slot === 'string' || typeof chosen === 'string') return slot === chosen;
  return slot.end === chosen.end;
}

/**
 * The time after a reload: a chosen time still offered stays; otherwise "Побыстрее" when offered, else the
 * first offered time, else none.
 */
export function timeAfterReload(
  current: OrderTime | undefined,
  time: readonly TimeSlot[] | undefined,
  isHurryAvailable: boolean,
): OrderTime | undefined {
  if (current !== undefined && current !== AS_SOON_AS_POSSIBLE) {
    if (time?.some((slot) => isChosenSlot(slot, current))) return current;
  }
  if (isHurryAvailable) return AS_SOON_AS_POSSIBLE;
  return time?.[0];
}

/** The address row's text: the title and each filled detail with its word. */
export function addressText(address: Partial<DeliveryAddress>): string {
  const parts: [string, string | undefined][] = [
    ['', address.title],
    ['кв. ', address.apartment],
    ['под. ', address.porch],
    ['эт. ', address.floor],
    ['домофон ', address.doorCode],
  ];
  return parts
    .filter(([, value]) => value)
    .map(([word, value]) => `${word}${value}`)
    .join(', ');
}

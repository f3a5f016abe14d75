import { toKopecks } from '@/kit/utils/money';
import type { ShippingType } from '@/places';

/** The smallest sum taken for an order that is not delivered, in kopecks. */
export const ORDER_MINIMUM_KOPECKS = 50;

/** Whether the cart may be ordered; below its minimum, how many kopecks it lacks and which minimum applies. */
export type CartMinimum = { below: false } | { below: true; missingKopecks: number; delivery: boolean };

/**
 * The cart's minimum-sum rule, which the cart and checkout both follow. Delivery must reach the minimum
 * delivery sum, every other receiving type (none set included) 0.50; a cart without a total is never below.
 * The total is taken in whole kopecks, so the sum shown as missing is never less than one kopeck.
 */
export function cartMinimum(
  totalPrice: number | null | undefined,
  recivingType: ShippingType | null | undefined,
  minDeliveryPrice: number | null | undefined,
): CartMinimum {
  if (typeof totalPrice !== 'number' || !Number.isFinite(totalPrice)) return { below: false };
  const delivery = recivingType === 'DELIVERY';
  const minimum = delivery ? toKopecks(minDeliveryPrice) : ORDER_MINIMUM_KOPECKS;
  const total = toKopecks(totalPrice);
  return total < minimum ? { below: true, missingKopecks: minimum - total, delivery } : { below: false };
}

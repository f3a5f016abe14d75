import type { CartRequest } from '@/frame/actions/cartActions';
import { isUnknownOutcome, logFailure } from '@/frame/api';

import type { CartContent } from '../types';

import { getCart } from './cartApi';

/**
 * After a cart write whose reply was lost (cut, unreadable, timed out) the backend may hold the change or
 * not, and only a read of the cart tells. Answers that read; nothing when the outcome is known (a refusal
 * with its reason) or the read fails as well.
 */
export async function cartAfterLostReply(
  error: unknown,
  { shippingType, restaurantId }: CartRequest,
): Promise<CartContent | undefined> {
  if (!isUnknownOutcome(error)) return undefined;
  try {
    return await getCart({ payload: { shippingType, restaurantId } });
  } catch (readFailure) {
    logFailure('getCart', readFailure);
    return undefined;
  }
}

const sameCode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** Whether a cart read holds the promo code `sent` (the backend keeps codes in capitals). */
export const holdsPromocode = (cart: CartContent, sent: string) =>
  Boolean(cart.promocode && sameCode(cart.promocode.code, sent));

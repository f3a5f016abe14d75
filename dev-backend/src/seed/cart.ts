import { POINT_STORE_ITEMS, type PointStoreEntry } from './loyalty';
import type { ShippingType } from './restaurants';

export type SeedPromocode = {
  code: string;
  description: string;
  /** A share of the order in percent, or a sum off in kopecks. */
  kind: 'percent' | 'amount';
  value: number;
  /** Kopecks the order must reach for the code to apply. */
  minOrder?: number;
  /** Receiving types the code is good for; all when absent. */
  shippingTypes?: ShippingType[];
  /** ISO date of the last day the code works. */
  validUntil: string;
};

/**
 * The statuses a promo code on the cart can have. The app knows the first two; the others tell why a known
 * code does not apply now.
 */
export type PromocodeStatus =
  'CanBeUsed' | 'NotFound' | 'Expired' | 'MinOrderAmountNotReached' | 'NotAvailableForShippingType';

export function seedPromocodes(): SeedPromocode[] {
  return [
    {
      code: 'DORN10',
      description: 'Скидка 10% на весь заказ',
      kind: 'percent',
      value: 10,
      validUntil: '2099-12-31',
    },
    {
      code: 'MINUS3',
      description: '3 рубля скидки на заказ от 15 рублей',
      kind: 'amount',
      value: 300,
      minOrder: 1500,
      validUntil: '2099-12-31',
    },
    {
      code: 'DOSTAVKA15',
      description: 'Скидка 15% на доставку',
      kind: 'percent',
      value: 15,
      shippingTypes: ['DELIVERY'],
      validUntil: '2099-12-31',
    },
    {
      code: 'LETO2023',
      description: 'Летняя скидка 20%',
      kind: 'percent',
      value: 20,
      validUntil: '2023-08-31',
    },
  ];
}

/** Points-shop items as the shop lists them and the cart takes them: a menu product at a price in Vellins. */
export type PointStoreOffer = PointStoreEntry;

export function seedPointStoreOffers(): PointStoreOffer[] {
  return POINT_STORE_ITEMS.map((item) => ({ ...item }));
}

/** The smallest order sum taken for delivery, in kopecks. */
export const MIN_DELIVERY_PRICE = 1500;

import type { SaleContext } from './catalogue';
import type { Db } from './db';
import { Refusal } from './refusal';
import { SHIPPING_TYPES, type SeedRestaurant, type ShippingType } from './seed/restaurants';

/** JSON schema of a receiving type in a query. */
export const shippingTypeSchema = { type: 'string', enum: [...SHIPPING_TYPES] } as const;

export function findRestaurant(db: Db, id: string): SeedRestaurant {
  const restaurant = db.restaurants.find((candidate) => candidate.id === id);
  if (!restaurant) throw new Refusal(404, 'Ресторан не найден');
  return restaurant;
}

/** The menu a request is about: its receiving type and, when it names one, the restaurant. */
export function saleContext(db: Db, shippingType: ShippingType, restaurantId?: string): SaleContext {
  return restaurantId ? { shippingType, restaurant: findRestaurant(db, restaurantId) } : { shippingType };
}

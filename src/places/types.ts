// Records of the ordering context as the backend sends them, each with the shape its replies are checked
// against. Field names are wire names, used unchanged in the store; the backend sends more fields than these,
// and nothing reads the others.
import * as z from 'zod/mini';

import { idShape, optional, record } from '@/frame/api/shapes';

/** The receiving type: pickup in the hall, delivery to an address, or drive-through. */
export const shippingTypeShape = z.enum(['PICK_UP', 'DELIVERY', 'DRIVE']);
export type ShippingType = z.infer<typeof shippingTypeShape>;

/** Opening and closing time of one weekday, as texts shown unchanged. */
export const workingHoursShape = record({ openTime: z.string(), closeTime: z.string() });
export type WorkingHours = z.infer<typeof workingHoursShape>;

/** A restaurant of the chain. */
export const restaurantShape = record({
  /** A UUID, the restaurant's id in every request. */
  id: z.string(),
  city: optional(z.string()),
  /** Its presence marks a chosen restaurant. */
  address: optional(z.string()),
  landmark: optional(z.string()),
  phone: optional(z.string()),
  lat: optional(z.number()),
  lng: optional(z.number()),
  /** Kilometres from the coordinates of a list request, or added by a screen that stores the record. */
  distance: optional(z.number()),
  /** Open state of the list card; checkout tests it too. */
  isOpen: optional(z.boolean()),
  /** Open state of the details sheet. */
  isCurrentlyOpen: optional(z.boolean()),
  /** Seven entries, Monday first. */
  workingHours: optional(z.array(workingHoursShape)),
  restaurantDeliveryTypes: optional(z.array(z.string())),
  /** Names of the payment methods the restaurant accepts. */
  paymentMethods: optional(z.array(z.string())),
});
export type Restaurant = z.infer<typeof restaurantShape>;

/** The order button of the restaurant details sheet stores the restaurant wrapped with its distance. */
export const wrappedRestaurantShape = record({
  currentRestaurant: restaurantShape,
  distance: optional(z.number()),
  id: optional(z.string()),
  address: optional(z.string()),
});
export type WrappedRestaurant = z.infer<typeof wrappedRestaurantShape>;

/**
 * The restaurant the order is for (`nearestRestaurant` of the restaurant slice), in one of three forms: the
 * bare id (at first the default restaurant), a restaurant (often with `distance`), or a wrapper.
 */
export const nearestRestaurantShape = z.union([
  wrappedRestaurantShape,
  restaurantShape,
  record({ id: z.string() }),
]);
export type NearestRestaurant = z.infer<typeof nearestRestaurantShape>;

/** An entry of the used pickup and drive-through lists: the adding action itself. */
export const usedRestaurantShape = z.extend(restaurantShape, { type: z.string() });
export type UsedRestaurant = z.infer<typeof usedRestaurantShape>;

/** One delivery zone: polygons, each a list of rings of [longitude, latitude] pairs, the outline first. */
export const deliveryAreaShape = record({
  coords: z.array(record({ coordinates: z.array(z.array(z.tuple([z.number(), z.number()]))) })),
});
export type DeliveryArea = z.infer<typeof deliveryAreaShape>;

/** Whether a point lies in a delivery zone. */
export const deliveryPossibilityShape = record({ possibility: z.boolean() });
export type DeliveryPossibility = z.infer<typeof deliveryPossibilityShape>;

/** The map kit geocoder's key, which the backend holds. */
export const geocoderKeyShape = record({ key: z.string() });
export type GeocoderKey = z.infer<typeof geocoderKeyShape>;

/** A city with active restaurants; no field of it is read, so any record is one. */
export const cityShape = record({});
export type City = z.infer<typeof cityShape>;

/** The query of the restaurant list; the callbacks stay in the action and are never sent. */
export type AllRestaurantsQuery = {
  serviceType?: ShippingType;
  lat?: number;
  lng?: number;
  search?: string;
};

export type AllRestaurantsCallbacks = {
  callbackIsLoading?: () => void;
  callbackNotIsLoading?: () => void;
  setRest?: (restaurants: Restaurant[]) => void;
};

/** A delivery address, saved on the backend or a guest's one kept only in the store. */
export const deliveryAddressShape = record({
  /** Absent, or the empty text, in a guest's address. */
  id: optional(idShape),
  /** City, street and house, separated by commas. */
  title: z.string(),
  lat: z.number(),
  /** The longitude (a map point's `lon`). */
  lng: z.number(),
  apartment: optional(z.string()),
  porch: optional(z.string()),
  floor: optional(z.string()),
  doorCode: optional(z.string()),
  street: optional(z.string()),
  locality: optional(z.string()),
  house: optional(z.string()),
});
export type DeliveryAddress = z.infer<typeof deliveryAddressShape>;

/** The selected address: a saved one, a guest's one, or empty; every field is read as optional. */
export const selectedAddressShape = z.partial(deliveryAddressShape);
export type SelectedAddress = z.infer<typeof selectedAddressShape>;

/** A guest's address, before it is saved. */
export type GuestAddress = Omit<DeliveryAddress, 'id'>;

/** The reply of the saved-addresses request, kept whole in the store. */
export const addressListShape = record({ addresses: z.array(deliveryAddressShape) });
export type AddressList = z.infer<typeof addressListShape>;

/** One answer of the map kit's suggestion service. */
export type AddressSuggestion = { title: string; subtitle: string; lat?: number };

/** One time an order can be timed for: a window for delivery, a handing-over time for the hall and drive. */
export const timeSlotShape = z.union([z.string(), record({ start: z.string(), end: z.string() })]);
export type TimeSlot = z.infer<typeof timeSlotShape>;

/** The times a restaurant offers for a receiving type, and whether "as soon as possible" may be chosen. */
export const availableTimeShape = record({
  availableTime: z.array(timeSlotShape),
  isHurryAvailable: z.boolean(),
});
export type AvailableTime = z.infer<typeof availableTimeShape>;

/**
 * The pending add-to-cart: the add operation a host captured when it opened the receiving-type chooser, and
 * the tab to open before it runs ("Menu" when absent). It travels in route parameters of screens that stay
 * out of the link table, so no function reaches an address.
 */
export type AddToCartMethod = { addToCart?: () => void; route?: 'Menu' | 'Coupons' | 'ShopPoint' };

/** The host's opener of the receiving-type chooser; the configurator hands over its add operation. */
export type OnRecivingTypeModal = (addToCart?: () => void) => void;

/** The point a picked suggestion's lookup gave: both parts, or none while no point is known. */
export type AddressCoords = { lon?: number; lat?: number };

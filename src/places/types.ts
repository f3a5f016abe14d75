// Records of the ordering context as the backend sends them, each with the shape its replies are checked
// against. Field names are wire names, used unchanged in the store; the backend sends more fields than these,
// and nothing reads the others.
import * as v from 'valibot';

import { fixedList } from '@/frame/api/fixedList';
import { idShape, optional, record } from '@/frame/api/shapes';

/** The receiving type: pickup in the hall, delivery to an address, or drive-through. */
export const shippingTypeShape = v.picklist(['PICK_UP', 'DELIVERY', 'DRIVE']);
export type ShippingType = v.InferOutput<typeof shippingTypeShape>;

/** Opening and closing time of one weekday, as texts shown unchanged. */
export const workingHoursShape = record({ openTime: v.string(), closeTime: v.string() });
export type WorkingHours = v.InferOutput<typeof workingHoursShape>;

/** A restaurant of the chain. */
export const restaurantShape = record({
  /** A UUID, the restaurant's id in every request. */
  id: v.string(),
  city: optional(v.string()),
  /** Its presence marks a chosen restaurant. */
  address: optional(v.string()),
  landmark: optional(v.string()),
  phone: optional(v.string()),
  lat: optional(v.number()),
  lng: optional(v.number()),
  /** Kilometres from the coordinates of a list request, or added by a screen that stores the record. */
  distance: optional(v.number()),
  /** Open state of the list card; checkout tests it too. */
  isOpen: optional(v.boolean()),
  /** Open state of the details sheet. */
  isCurrentlyOpen: optional(v.boolean()),
  /** Seven entries, Monday first. */
  workingHours: optional(v.array(workingHoursShape)),
  restaurantDeliveryTypes: optional(v.array(v.string())),
  /** Names of the payment methods the restaurant accepts. */
  paymentMethods: optional(v.array(v.string())),
});
export type Restaurant = v.InferOutput<typeof restaurantShape>;

/** The order button of the restaurant details sheet stores the restaurant wrapped with its distance. */
export const wrappedRestaurantShape = record({
  currentRestaurant: restaurantShape,
  distance: optional(v.number()),
  id: optional(v.string()),
  address: optional(v.string()),
});
export type WrappedRestaurant = v.InferOutput<typeof wrappedRestaurantShape>;

/**
 * The restaurant the order is for (`nearestRestaurant` of the restaurant slice), in one of three forms: the
 * bare id (at first the default restaurant), a restaurant (often with `distance`), or a wrapper.
 */
export const nearestRestaurantShape = v.union([
  wrappedRestaurantShape,
  restaurantShape,
  record({ id: v.string() }),
]);
export type NearestRestaurant = v.InferOutput<typeof nearestRestaurantShape>;

/** An entry of the used pickup and drive-through lists: the adding action itself. */
export const usedRestaurantShape = record({ ...restaurantShape.entries, type: v.string() });
export type UsedRestaurant = v.InferOutput<typeof usedRestaurantShape>;

/** One delivery zone: polygons, each a list of rings of [longitude, latitude] pairs, the outline first. */
export const deliveryAreaShape = record({
  coords: v.array(record({ coordinates: v.array(v.array(fixedList([v.number(), v.number()]))) })),
});
export type DeliveryArea = v.InferOutput<typeof deliveryAreaShape>;

/** Whether a point lies in a delivery zone. */
export const deliveryPossibilityShape = record({ possibility: v.boolean() });
export type DeliveryPossibility = v.InferOutput<typeof deliveryPossibilityShape>;

/** The map kit geocoder's key, which the backend holds. */
export const geocoderKeyShape = record({ key: v.string() });
export type GeocoderKey = v.InferOutput<typeof geocoderKeyShape>;

/** A city with active restaurants; no field of it is read, so any record is one. */
export const cityShape = record({});
export type City = v.InferOutput<typeof cityShape>;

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
  title: v.string(),
  lat: v.number(),
  /** The longitude (a map point's `lon`). */
  lng: v.number(),
  apartment: optional(v.string()),
  porch: optional(v.string()),
  floor: optional(v.string()),
  doorCode: optional(v.string()),
  street: optional(v.string()),
  locality: optional(v.string()),
  house: optional(v.string()),
});
export type DeliveryAddress = v.InferOutput<typeof deliveryAddressShape>;

/** The selected address: a saved one, a guest's one, or empty; every field is read as optional. */
export const selectedAddressShape = v.partial(deliveryAddressShape);
export type SelectedAddress = v.InferOutput<typeof selectedAddressShape>;

/** A guest's address, before it is saved. */
export type GuestAddress = Omit<DeliveryAddress, 'id'>;

/** The reply of the saved-addresses request, kept whole in the store. */
export const addressListShape = record({ addresses: v.array(deliveryAddressShape) });
export type AddressList = v.InferOutput<typeof addressListShape>;

/** One answer of the map kit's suggestion service. */
export type AddressSuggestion = { title: string; subtitle: string; lat?: number };

/** One time an order can be timed for: a window for delivery, a handing-over time for the hall and drive. */
export const timeSlotShape = v.union([v.string(), record({ start: v.string(), end: v.string() })]);
export type TimeSlot = v.InferOutput<typeof timeSlotShape>;

/** The times a restaurant offers for a receiving type, and whether "as soon as possible" may be chosen. */
export const availableTimeShape = record({
  availableTime: v.array(timeSlotShape),
  isHurryAvailable: v.boolean(),
});
export type AvailableTime = v.InferOutput<typeof availableTimeShape>;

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

/** The restaurants slice of the store. */
export type RestaurantsState = {
  nearestRestaurant: NearestRestaurant;
  firstRestaurant: boolean;
  isSelectRestaurant: boolean;
  loadingRestaurant: boolean;
  /** The outcome of the last location-permission prompt; null until the first prompt. */
  permission: boolean | null | undefined;
  allRestaurants: Restaurant[];
  /** The restaurants used before, newest first, each id once, with no cap. */
  driveRestaurants: UsedRestaurant[];
  pickupRestaurants: UsedRestaurant[];
};

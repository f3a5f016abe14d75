// Records of the ordering context as the backend sends them. Field names are wire names, used unchanged in
// the store; the backend sends more fields than these, and nothing reads the others.

/** The receiving type: pickup in the hall, delivery to an address, or drive-through. */
export type ShippingType = 'PICK_UP' | 'DELIVERY' | 'DRIVE';

/** Opening and closing time of one weekday, as texts shown unchanged. */
export type WorkingHours = { openTime: string; closeTime: string };

/** A restaurant of the chain. */
export type Restaurant = {
  /** A UUID, the restaurant's id in every request. */
  id: string;
  city?: string;
  /** Its presence marks a chosen restaurant. */
  address?: string;
  landmark?: string;
  phone?: string;
  lat?: number;
  lng?: number;
  /** Kilometres from the coordinates of a list request, or added by a screen that stores the record. */
  distance?: number;
  /** Open state of the list card; checkout tests it too. */
  isOpen?: boolean;
  /** Open state of the details sheet. */
  isCurrentlyOpen?: boolean;
  /** Seven entries, Monday first. */
  workingHours?: WorkingHours[];
  restaurantDeliveryTypes?: string[];
  /** Names of the payment methods the restaurant accepts. */
  paymentMethods?: string[];
};

/** The order button of the restaurant details sheet stores the restaurant wrapped with its distance. */
export type WrappedRestaurant = {
  currentRestaurant: Restaurant;
  distance?: number;
  id?: string;
  address?: string;
};

/**
 * The restaurant the order is for (`nearestRestaurant` of the restaurant slice), in one of three forms: the
 * bare id (at first the default restaurant), a restaurant (often with `distance`), or a wrapper.
 */
export type NearestRestaurant = { id: string } | Restaurant | WrappedRestaurant;

/** An entry of the used pickup and drive-through lists: the adding action itself. */
export type UsedRestaurant = Restaurant & { type: string };

/** One delivery zone: polygons, each a list of rings of [longitude, latitude] pairs, the outline first. */
export type DeliveryArea = { coords: { coordinates: [number, number][][] }[] };

/** A city with active restaurants; no field of it is read. */
export type City = { id: number | string; name?: string; [field: string]: unknown };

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
export type DeliveryAddress = {
  /** Absent, or the empty text, in a guest's address. */
  id?: number | string;
  /** City, street and house, separated by commas. */
  title: string;
  lat: number;
  /** The longitude (a map point's `lon`). */
  lng: number;
  apartment?: string;
  porch?: string;
  floor?: string;
  doorCode?: string;
  street?: string;
  locality?: string;
  house?: string;
};

/** The selected address: a saved one, a guest's one, or empty; every field is read as optional. */
export type SelectedAddress = Partial<DeliveryAddress>;

/** A guest's address, before it is saved. */
export type GuestAddress = Omit<DeliveryAddress, 'id'>;

/** The reply of the saved-addresses request, kept whole in the store. */
export type AddressList = { addresses: DeliveryAddress[] };

/** One answer of the map kit's suggestion service. */
export type AddressSuggestion = { title: string; subtitle: string; lat?: number };

/** One time an order can be timed for: a window for delivery, a handing-over time for the hall and drive. */
export type TimeSlot = string | { start: string; end: string };

/** The times a restaurant offers for a receiving type, and whether "as soon as possible" may be chosen. */
export type AvailableTime = { availableTime: TimeSlot[]; isHurryAvailable: boolean };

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

/*
 * Builds the starting data of the dev backend: Minsk restaurants with their hours, payments and
 * stop lists, the delivery zones around the city centre, and the list of cities. The seed
 * functions return new lists on each call, but the weekly hours and payment lists kept as
 * constants are shared between restaurants and calls. Zones point to restaurants by id, so the ids
 * in both lists have to agree. Time enters in one place only: the restaurant that must start
 * closed gets its hours from the `now` passed in, while the rest is fixed.
 */
import { circleRing, sectorRing, type Polygon } from '../geo';
import { minskClock, type OperatingMode, type WorkingHours } from '../openingHours';

export type ShippingType = 'PICK_UP' | 'DELIVERY' | 'DRIVE';
/**
 * The union above disappears at run time, so this array carries the same values for code that has
 * to loop over or check them. The annotation rejects a wrong value but does not notice a missing
 * one: a type added to the union has to be added here by hand.
 */
export const SHIPPING_TYPES: readonly ShippingType[] = ['PICK_UP', 'DELIVERY', 'DRIVE'];

export type PaymentMethod = 'CARD' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'CARD_TO_COURIER' | 'CASH_TO_COURIER';

export type SeedRestaurant = {
  id: string;
  name: string;
  city: string;
  address: string;
  landmark: string;
  phone: string;
  lat: number;
  lng: number;
  /**
   * Set separately from `workingHours`, and nothing in the type ties the two. In the seed,
   * `ROUND_THE_CLOCK` restaurants also carry the round-the-clock week; keep them in step when
   * changing either.
   */
  operatingMode: OperatingMode;
  /** Seven entries, Monday first. */
  workingHours: WorkingHours[];
  /**
   * In the seed, a restaurant that lists `DELIVERY` also has a zone in `seedDeliveryAreas`; add
   * both together.
   */
  restaurantDeliveryTypes: ShippingType[];
  paymentMethods: PaymentMethod[];
  /** Products out of stock here today: left out of this restaurant's menu, unavailable in its carts. */
  stopList: string[];
};

/**
 * Joins an area on the map to the one restaurant that serves it. `restaurantId` is a plain string,
 * so a mistyped id still compiles.
 */
export type SeedDeliveryArea = {
  id: string;
  name: string;
  restaurantId: string;
  /**
   * A list of polygons, each of them a list of rings; hence the double brackets around a single
   * ring in the seed below.
   */
  polygons: Polygon[];
};

export type SeedCity = { id: number; name: string; region: string; lat: number; lng: number };

/** The central restaurant on Independence Avenue; the app's default restaurant. */
export const CENTRAL_RESTAURANT_ID = '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162';

/** Closed whenever the backend starts, opening a couple of hours later; it takes pre-orders. */
export const CLOSED_NOW_RESTAURANT_ID = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';

/** Takes wallets only: no card in the app, no courier payments. */
export const WALLETS_ONLY_RESTAURANT_ID = 'b3c4d5e6-f7a8-4b9c-ad0e-1f2a3b4c5d6e';

/** Minsk city centre, from which the delivery zones are laid out. */
export const MINSK_CENTRE = { lat: 53.9006, lng: 27.559 };

/**
 * Spreads three day kinds over the seven entries, Monday first: four weekdays, Friday, then
 * Saturday and Sunday. Friday stands apart because some restaurants close later that night. The
 * order matters, as an entry carries no day name of its own.
 */
const week = (weekdays: [string, string], friday: [string, string], weekend: [string, string]) => {
  const day = ([openTime, closeTime]: [string, string]) => ({ openTime, closeTime });
  return [
    day(weekdays),
    day(weekdays),
    day(weekdays),
    day(weekdays),
    day(friday),
    day(weekend),
    day(weekend),
  ];
};
/**
 * The day ends at 23:59 because a closing time of 00:00 would equal the opening time.
 */
const ROUND_THE_CLOCK = week(['00:00', '23:59'], ['00:00', '23:59'], ['00:00', '23:59']);
/**
 * A closing time smaller than the opening time belongs to the next day: Friday's 07:00 to 01:00
 * runs into Saturday morning. These week arrays are shared by the restaurants that name them, so
 * changing one in place would change the hours of them all.
 */
const STREET_HOURS = week(['07:00', '23:00'], ['07:00', '01:00'], ['08:00', '01:00']);
const MALL_HOURS = week(['10:00', '22:00'], ['10:00', '22:00'], ['10:00', '22:00']);
const DRIVE_HOURS = week(['07:00', '02:00'], ['07:00', '03:00'], ['07:00', '03:00']);

/**
 * Every day the same four hours, starting on the second whole hour after `now` (Minsk time): closed at `now`
 * whatever the time of day, with times to order ahead for.
 */
function hoursOpeningLater(now: number): WorkingHours[] {
  // `minutes` counts from midnight in Minsk, so 17:59 is 1079 and gives hour 17; the minutes past
  // the hour are dropped.
  const hour = Math.floor(minskClock(new Date(now)).minutes / 60);
  // The remainder by 24 carries the hour past midnight and the padding keeps two digits: at 23:59,
  // `at(2)` is 25 % 24 = 1, written `01:00`.
  const at = (shift: number) => `${String((hour + shift) % 24).padStart(2, '0')}:00`;
  // A shift of 2 keeps the restaurant closed for more than an hour even at the end of an hour:
  // from 17:59 it opens at 19:00, where a shift of 1 would open it a minute later. Late in the day
  // the span crosses midnight, as 21:40 gives 23:00 to 03:00. The same hours go to all seven days,
  // so the weekday of `now` does not matter.
  return Array.from({ length: 7 }, () => ({ openTime: at(2), closeTime: at(6) }));
}

/**
 * Goes to the restaurants that deliver, since the two courier methods need a courier at the door.
 */
const ALL_PAYMENTS: PaymentMethod[] = [
  'CARD',
  'APPLE_PAY',
  'GOOGLE_PAY',
  'CARD_TO_COURIER',
  'CASH_TO_COURIER',
];
/**
 * For restaurants without delivery: the same list minus the courier methods.
 */
const HALL_PAYMENTS: PaymentMethod[] = ['CARD', 'APPLE_PAY', 'GOOGLE_PAY'];

/**
 * `now` is in milliseconds since the epoch and affects only the hours of
 * `CLOSED_NOW_RESTAURANT_ID`. They are worked out once per call and do not move afterwards: a list
 * built at 09:15 has that restaurant opening at 11:00, and it does open when the clock gets there.
 */
export function seedRestaurants(now: number = Date.now()): SeedRestaurant[] {
  return [
    {
      id: CENTRAL_RESTAURANT_ID,
      name: 'Дорнвейл Октябрьская',
      city: 'Минск',
      address: 'пр-т Независимости, 23',
      landmark: 'у станции метро «Октябрьская»',
      phone: '+375173881201',
      lat: 53.9003,
      lng: 27.5605,
      operatingMode: 'REGULAR',
      workingHours: STREET_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      paymentMethods: ALL_PAYMENTS,
      stopList: ['chicken-roll'],
    },
    {
      id: 'b2e6f0a1-7c3d-4e8f-a1b2-c3d4e5f60718',
      name: 'Дорнвейл Немига',
      city: 'Минск',
      address: 'ул. Немига, 5',
      landmark: 'у станции метро «Немига»',
      phone: '+375173881202',
      lat: 53.9046,
      lng: 27.5541,
      operatingMode: 'REGULAR',
      workingHours: STREET_HOURS,
      restaurantDeliveryTypes: ['PICK_UP'],
      paymentMethods: HALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f',
      name: 'Дорнвейл Арена',
      city: 'Минск',
      address: 'пр-т Победителей, 84',
      landmark: 'напротив «Минск-Арены»',
      phone: '+375173881203',
      lat: 53.9355,
      lng: 27.486,
      operatingMode: 'ROUND_THE_CLOCK',
      workingHours: ROUND_THE_CLOCK,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      paymentMethods: ALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '1d2c3b4a-5f6e-4d7c-9b8a-7f6e5d4c3b2a',
      name: 'Дорнвейл Кунцевщина',
      city: 'Минск',
      address: 'ул. Притыцкого, 62',
      landmark: 'у станции метро «Кунцевщина»',
      phone: '+375173881204',
      lat: 53.907,
      lng: 27.447,
      operatingMode: 'REGULAR',
      workingHours: DRIVE_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DRIVE'],
      paymentMethods: HALL_PAYMENTS,
      stopList: ['fish-burger'],
    },
    {
      id: '2e3d4c5b-6a7f-4e8d-a9c0-b1a2f3e4d5c6',
      name: 'Дорнвейл Петровщина',
      city: 'Минск',
      address: 'пр-т Дзержинского, 91',
      landmark: 'у станции метро «Петровщина»',
      phone: '+375173881205',
      lat: 53.863,
      lng: 27.488,
      operatingMode: 'REGULAR',
      workingHours: DRIVE_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      paymentMethods: ALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '3f4e5d6c-7b8a-4f9e-b0d1-c2b3a4f5e6d7',
      name: 'Дорнвейл Могилёвская',
      city: 'Минск',
      address: 'пр-т Партизанский, 150А',
      landmark: 'у станции метро «Могилёвская»',
      phone: '+375173881206',
      lat: 53.861,
      lng: 27.644,
      operatingMode: 'ROUND_THE_CLOCK',
      workingHours: ROUND_THE_CLOCK,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      paymentMethods: ALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '4a5f6e7d-8c9b-4a0f-8c1e-d3c4b5a6f7e8',
      name: 'Дорнвейл Кальварийская',
      city: 'Минск',
      address: 'ул. Кальварийская, 7',
      landmark: 'торговый центр, 1 этаж, фуд-корт',
      phone: '+375173881207',
      lat: 53.9087,
      lng: 27.526,
      operatingMode: 'REGULAR',
      workingHours: MALL_HOURS,
      restaurantDeliveryTypes: ['PICK_UP'],
      paymentMethods: HALL_PAYMENTS,
      stopList: ['fish-burger', 'sundae'],
    },
    {
      id: '5b6a7f8e-9d0c-4b1a-9d2f-e4d5c6b7a8f9',
      name: 'Дорнвейл Уручье',
      city: 'Минск',
      address: 'пр-т Независимости, 168',
      landmark: 'у станции метро «Уручье»',
      phone: '+375173881208',
      lat: 53.9437,
      lng: 27.692,
      operatingMode: 'REGULAR',
      workingHours: DRIVE_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      paymentMethods: ALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '6c7b8a9f-0e1d-4c2b-8e3a-f5e6d7c8b9a0',
      name: 'Дорнвейл Академия',
      city: 'Минск',
      address: 'ул. Сурганова, 50',
      landmark: 'рядом с Академией наук',
      phone: '+375173881209',
      lat: 53.9263,
      lng: 27.5932,
      operatingMode: 'REGULAR',
      workingHours: STREET_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY'],
      paymentMethods: ALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '7d8c9b0a-1f2e-4d3c-9f4b-a6f7e8d9c0b1',
      name: 'Дорнвейл Пушкинская',
      city: 'Минск',
      address: 'пр-т Пушкина, 39',
      landmark: 'у станции метро «Пушкинская»',
      phone: '+375173881210',
      lat: 53.9095,
      lng: 27.4965,
      operatingMode: 'REGULAR',
      workingHours: STREET_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY'],
      paymentMethods: ALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '8e9d0c1b-2a3f-4e4d-a05c-b7a8f9e0d1c2',
      name: 'Дорнвейл Малиновка',
      city: 'Минск',
      address: 'ул. Есенина, 6',
      landmark: 'у станции метро «Малиновка»; закрыт на ремонт',
      phone: '+375173881211',
      lat: 53.8445,
      lng: 27.476,
      operatingMode: 'TEMPORARILY_CLOSED',
      workingHours: DRIVE_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DRIVE'],
      paymentMethods: HALL_PAYMENTS,
      stopList: [],
    },
    {
      id: '9f0e1d2c-3b4a-4f5e-b16d-c8b9a0f1e2d3',
      name: 'Дорнвейл Чижовка',
      city: 'Минск',
      address: 'ул. Уборевича, 176',
      landmark: 'у кольцевой развязки, заезд со стороны МКАД',
      phone: '+375173881212',
      lat: 53.838,
      lng: 27.6285,
      operatingMode: 'REGULAR',
      workingHours: DRIVE_HOURS,
      restaurantDeliveryTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      paymentMethods: ALL_PAYMENTS,
      // The soft-serve machine is being repaired.
      stopList: ['cone', 'sundae', 'shake-03', 'shake-04', 'shake-05', 'coupon-shake'],
    },
    {
      id: CLOSED_NOW_RESTAURANT_ID,
      name: 'Дорнвейл Богдановича',
      city: 'Минск',
      address: 'ул. Богдановича, 130',
      landmark: 'у парка Челюскинцев',
      phone: '+375173881213',
      lat: 53.935,
      lng: 27.575,
      operatingMode: 'REGULAR',
      workingHours: hoursOpeningLater(now),
      restaurantDeliveryTypes: ['PICK_UP', 'DRIVE'],
      paymentMethods: HALL_PAYMENTS,
      stopList: [],
    },
    {
      id: WALLETS_ONLY_RESTAURANT_ID,
      name: 'Дорнвейл Восток',
      city: 'Минск',
      address: 'пр-т Независимости, 95',
      landmark: 'у станции метро «Восток»',
      phone: '+375173881214',
      lat: 53.927,
      lng: 27.629,
      operatingMode: 'ROUND_THE_CLOCK',
      workingHours: ROUND_THE_CLOCK,
      restaurantDeliveryTypes: ['PICK_UP', 'DRIVE'],
      paymentMethods: ['APPLE_PAY', 'GOOGLE_PAY'],
      stopList: [],
    },
  ];
}

/**
 * Delivery zones: the centre within 3.5 km of the city centre, and the band out to the ring road split into
 * sectors by compass bearing, each served by the restaurant that lies in it.
 */
export function seedDeliveryAreas(): SeedDeliveryArea[] {
  // The inner radius of 3.5 equals the radius of the central circle, so the band starts where the
  // centre ends; change both together or a gap or an overlap appears. Bearings run clockwise from
  // north. The restaurant on Surganova street, for example, lies about 3.6 km out at a bearing of
  // about 38 degrees, just inside the 0 to 50 sector.
  const sector = (id: string, name: string, restaurantId: string, from: number, to: number) => ({
    id,
    name,
    restaurantId,
    polygons: [[sectorRing(MINSK_CENTRE, 3.5, 10.5, from, to)]],
  });
  // Each sector starts at the bearing where the previous one ends, from 0 to 360, so the band has
  // no holes. Moving a border means editing two neighbouring rows.
  return [
    {
      id: 'zone-centre',
      name: 'Центр',
      restaurantId: CENTRAL_RESTAURANT_ID,
      polygons: [[circleRing(MINSK_CENTRE, 3.5)]],
    },
    sector('zone-north', 'Зелёный Луг, Академия наук', '6c7b8a9f-0e1d-4c2b-8e3a-f5e6d7c8b9a0', 0, 50),
    sector('zone-north-east', 'Уручье, Восток', '5b6a7f8e-9d0c-4b1a-9d2f-e4d5c6b7a8f9', 50, 110),
    sector('zone-south-east', 'Партизанский, Шабаны', '3f4e5d6c-7b8a-4f9e-b0d1-c2b3a4f5e6d7', 110, 140),
    sector('zone-south', 'Чижовка, Серебрянка', '9f0e1d2c-3b4a-4f5e-b16d-c8b9a0f1e2d3', 140, 190),
    // Malinovka's restaurant is closed for renovation: its zone is inside the delivery area, but no one serves it.
    sector('zone-malinovka', 'Малиновка', '8e9d0c1b-2a3f-4e4d-a05c-b7a8f9e0d1c2', 190, 225),
    sector('zone-south-west', 'Петровщина', '2e3d4c5b-6a7f-4e8d-a9c0-b1a2f3e4d5c6', 225, 260),
    sector('zone-west', 'Пушкинская, Сухарево', '7d8c9b0a-1f2e-4d3c-9f4b-a6f7e8d9c0b1', 260, 295),
    sector('zone-north-west', 'Каменная Горка, Веснянка', '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f', 295, 360),
  ];
}

/**
 * Restaurants name their city as text, not by these ids, so `name` has to match the `city` of a
 * seeded restaurant letter for letter. The coordinates of the first entry repeat `MINSK_CENTRE`;
 * moving one does not move the other.
 */
export function seedCities(): SeedCity[] {
  return [
    { id: 1, name: 'Минск', region: 'Минск', lat: 53.9006, lng: 27.559 },
    { id: 2, name: 'Брест', region: 'Брестская область', lat: 52.0976, lng: 23.7341 },
    { id: 3, name: 'Витебск', region: 'Витебская область', lat: 55.1904, lng: 30.2049 },
    { id: 4, name: 'Гомель', region: 'Гомельская область', lat: 52.4345, lng: 30.9754 },
    { id: 5, name: 'Гродно', region: 'Гродненская область', lat: 53.6694, lng: 23.8131 },
    { id: 6, name: 'Могилёв', region: 'Могилёвская область', lat: 53.9007, lng: 30.3313 },
    { id: 7, name: 'Бобруйск', region: 'Могилёвская область', lat: 53.1384, lng: 29.2214 },
    { id: 8, name: 'Барановичи', region: 'Брестская область', lat: 53.1327, lng: 26.0139 },
    { id: 9, name: 'Борисов', region: 'Минская область', lat: 54.2279, lng: 28.505 },
    { id: 10, name: 'Пинск', region: 'Брестская область', lat: 52.1229, lng: 26.0951 },
    { id: 11, name: 'Молодечно', region: 'Минская область', lat: 54.3104, lng: 26.8389 },
    { id: 12, name: 'Лида', region: 'Гродненская область', lat: 53.8885, lng: 25.2846 },
  ];
}

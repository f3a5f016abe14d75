import type { MapPoint } from './types';

/**
 * A place the geocoder stand-in knows: a house, or a point on a street where no house is known. `zone` is
 * the delivery zone of the local backend that holds the point (null: outside every zone), so that a person
 * trying the app can reach each answer of the zone checks from a typed address.
 */
export type KnownPlace = {
  locality: string;
  street: string;
  house?: string;
  point: MapPoint;
  zone: string | null;
};

const minsk = (street: string, house: string | undefined, lat: number, lon: number, zone: string) => ({
  locality: 'Минск',
  street,
  house,
  point: { lat, lon },
  zone,
});

/** Minsk addresses: the streets of the chain's restaurants and of the customers' saved addresses. */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  minsk('проспект Независимости', '4', 53.8966, 27.549, 'zone-centre'),
  minsk('проспект Независимости', '23', 53.9003, 27.5605, 'zone-centre'),
  minsk('улица Немига', '5', 53.9046, 27.5541, 'zone-centre'),
  minsk('улица Немига', '12', 53.9031, 27.5509, 'zone-centre'),
  minsk('улица Кальварийская', '7', 53.9087, 27.526, 'zone-centre'),
  minsk('улица Кальварийская', '25', 53.9115, 27.515, 'zone-centre'),
  minsk('улица Сурганова', '24', 53.9221, 27.5857, 'zone-centre'),
  minsk('проспект Победителей', '9', 53.9078, 27.5478, 'zone-centre'),
  minsk('улица Сурганова', '50', 53.9263, 27.5932, 'zone-north'),
  minsk('улица Сурганова', '61', 53.93, 27.596, 'zone-north'),
  minsk('улица Богдановича', '130', 53.935, 27.575, 'zone-north'),
  minsk('проспект Независимости', '95', 53.927, 27.629, 'zone-north-east'),
  minsk('проспект Независимости', '117', 53.933, 27.648, 'zone-north-east'),
  minsk('проспект Независимости', '168', 53.9437, 27.692, 'zone-north-east'),
  minsk('проспект Партизанский', '82', 53.878, 27.613, 'zone-south-east'),
  minsk('проспект Партизанский', '150А', 53.861, 27.644, 'zone-south-east'),
  minsk('улица Уборевича', '120', 53.845, 27.615, 'zone-south'),
  minsk('улица Уборевича', '176', 53.838, 27.6285, 'zone-south'),
  minsk('улица Есенина', '6', 53.8445, 27.476, 'zone-malinovka'),
  minsk('улица Есенина', '30', 53.8398, 27.4862, 'zone-malinovka'),
  minsk('проспект Дзержинского', '91', 53.863, 27.488, 'zone-south-west'),
  minsk('проспект Дзержинского', '104', 53.858, 27.474, 'zone-south-west'),
  minsk('проспект Пушкина', '39', 53.9095, 27.4965, 'zone-west'),
  minsk('улица Притыцкого', '29', 53.9068, 27.4841, 'zone-west'),
  minsk('улица Притыцкого', '62', 53.907, 27.447, 'zone-west'),
  minsk('проспект Победителей', '65', 53.9262, 27.5108, 'zone-north-west'),
  minsk('проспект Победителей', '84', 53.9355, 27.486, 'zone-north-west'),
  minsk('проспект Победителей', '100', 53.939, 27.475, 'zone-north-west'),
  // Points on a street between its known houses.
  minsk('улица Сурганова', undefined, 53.9282, 27.5946, 'zone-north'),
  minsk('проспект Победителей', undefined, 53.9305, 27.4985, 'zone-north-west'),
  minsk('улица Немига', undefined, 53.9039, 27.5525, 'zone-centre'),
  minsk('улица Есенина', undefined, 53.842, 27.481, 'zone-malinovka'),
  // A town beyond the ring road that no zone reaches.
  {
    locality: 'Заславль',
    street: 'улица Советская',
    house: '98',
    point: { lat: 54.01, lon: 27.288 },
    zone: null,
  },
];

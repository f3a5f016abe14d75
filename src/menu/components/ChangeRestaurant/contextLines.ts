/*
 * Turns the receiving type, address and restaurant into the text of the two rows. Both functions
 * are pure, so the component can call them on every draw.
 */
import { menu as menuTexts } from '@/frame/strings/screens/menu';
import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import {
  addressedRestaurant,
  type NearestRestaurant,
  type SelectedAddress,
  type ShippingType,
} from '@/places';

export type ReceivingLabelInput = {
  nearRestaurant: boolean;
  isSelectRestaurant: boolean;
  recivingType: ShippingType | null | undefined;
};

/**
 * Keyed by the whole union, so adding a receiving type without a title here fails to compile.
 */
const TYPE_TITLES: Record<ShippingType, string> = {
  DELIVERY: 'Доставка',
  PICK_UP: 'В ресторане',
  DRIVE: 'Драйв',
};

/** Row 1: the nearest restaurant before any choice, else the receiving type's title. */
export function receivingLabel({
  nearRestaurant,
  isSelectRestaurant,
  recivingType,
}: ReceivingLabelInput): string {
  // All three conditions must hold: with `nearRestaurant` true, a type of PICK_UP skips this line
  // and gives "В ресторане".
  if (nearRestaurant && !isSelectRestaurant && !recivingType) return restaurantsTexts.nearest;
  // A missing type, or one the table doesn't know, ends at the general title.
  return (recivingType && TYPE_TITLES[recivingType]) || menuTexts.restaurant;
}

export type PlaceLine = { text: string; opens: 'address' | 'restaurant' };

/** Row 2: the delivery address, or the restaurant's city and address, or the prompt to choose one. */
export function placeLine(
  recivingType: ShippingType | null | undefined,
  selectedAddress: SelectedAddress,
  currentRestaurant: NearestRestaurant | Record<string, never> | null | undefined,
): PlaceLine {
  // Delivery returns before the restaurant is looked at. An empty title, like a missing one, gives
  // the prompt.
  if (recivingType === 'DELIVERY')
    return { text: selectedAddress.title || menuTexts.selectAddress, opens: 'address' };
  const restaurant = addressedRestaurant(currentRestaurant);
  return {
    text: restaurant ? `${restaurant.city ?? ''}, ${restaurant.address ?? ''}` : 'Выбери ресторан',
    opens: 'restaurant',
  };
}

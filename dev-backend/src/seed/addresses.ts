import { TEST_CUSTOMER_PHONE } from '../routes/auth';

import { SEEDED_CHECKOUT_PHONE } from './customers';

/** A delivery address saved to a customer's account. */
export type SavedAddress = {
  id: number;
  /** City, street and house, separated by commas. */
  title: string;
  lat: number;
  lng: number;
  apartment?: string;
  porch?: string;
  floor?: string;
  doorCode?: string;
  street?: string;
  locality?: string;
  house?: string;
};

/**
 * Saved addresses by the customer's phone. The test customer starts with two; the checkout customer with
 * three, served by restaurants that work round the clock, but the last one beyond every delivery zone.
 */
export function seedSavedAddresses(): { byPhone: Map<string, SavedAddress[]>; nextId: number } {
  return {
    byPhone: new Map([
      [
        TEST_CUSTOMER_PHONE,
        [
          {
            id: 1,
            title: 'Минск, улица Сурганова, 24',
            lat: 53.9221,
            lng: 27.5857,
            apartment: '41',
            porch: '2',
            floor: '7',
            doorCode: '41К',
            street: 'улица Сурганова',
            locality: 'Минск',
            house: '24',
          },
          {
            id: 2,
            title: 'Минск, проспект Победителей, 65',
            lat: 53.9262,
            lng: 27.5108,
            apartment: '118',
            porch: '3',
            floor: '12',
            doorCode: '',
            street: 'проспект Победителей',
            locality: 'Минск',
            house: '65',
          },
        ],
      ],
      [
        SEEDED_CHECKOUT_PHONE,
        [
          {
            id: 3,
            title: 'Минск, проспект Победителей, 100',
            lat: 53.939,
            lng: 27.475,
            apartment: '12',
            floor: '3',
            street: 'проспект Победителей',
            locality: 'Минск',
            house: '100',
          },
          {
            id: 4,
            title: 'Минск, проспект Партизанский, 82',
            lat: 53.878,
            lng: 27.613,
            apartment: '5',
            porch: '1',
            street: 'проспект Партизанский',
            locality: 'Минск',
            house: '82',
          },
          {
            id: 5,
            title: 'Заславль, улица Советская, 98',
            lat: 54.01,
            lng: 27.288,
            street: 'улица Советская',
            locality: 'Заславль',
            house: '98',
          },
        ],
      ],
    ]),
    nextId: 6,
  };
}

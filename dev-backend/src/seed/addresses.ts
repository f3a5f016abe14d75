import { TEST_CUSTOMER_PHONE } from '../routes/auth';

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

/** Saved addresses by the customer's phone; the test customer starts with two. */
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
    ]),
    nextId: 3,
  };
}

import { TEST_CUSTOMER_PHONE } from '../routes/auth';

/** A customer's profile as the backend keeps and sends it. */
export type CustomerProfile = {
  id: number;
  phone: string;
  name: string;
  email: string | null;
  isEmailVerified: boolean;
  /** ISO 8601, or the empty text when the customer has not given it. */
  birthDate: string;
  carNumber: string;
  pointsBalance: { availablePoints: number };
  /** Percent. */
  accumulatedDiscount: number;
  isSubscribedToMobilePush: boolean;
  isSubscribedToEmail: boolean;
  isSubscribedToSMS: boolean;
  isSubscribedToViber: boolean;
};

/** A bank card saved with the backend. */
export type StoredCard = { id: number; lastFourDigits: string; cardBrand: string; label?: string };

/** What is kept of a profile by phone; its id and phone are those of the customer record. */
export type ProfileData = Omit<CustomerProfile, 'id' | 'phone'>;

type SeedCustomer = { profile: ProfileData; cards: Omit<StoredCard, 'id'>[] };

/** A second seeded customer whose number the sign-in screen accepts. */
export const SEEDED_SIGN_IN_PHONE = '+375447001122';

/** A seeded customer who orders to several saved addresses, one of them beyond every delivery zone. */
export const SEEDED_CHECKOUT_PHONE = '+375257003344';

const SEED: Record<string, SeedCustomer> = {
  [TEST_CUSTOMER_PHONE]: {
    profile: {
      name: 'Ирина',
      email: 'irina.k@example.by',
      isEmailVerified: true,
      birthDate: '1992-05-14T00:00:00.000Z',
      carNumber: '1234 AB-7',
      pointsBalance: { availablePoints: 120 },
      accumulatedDiscount: 5,
      isSubscribedToMobilePush: true,
      isSubscribedToEmail: true,
      isSubscribedToSMS: false,
      isSubscribedToViber: false,
    },
    cards: [
      { lastFourDigits: '4242', cardBrand: 'VISA', label: 'VISA •••• 4242' },
      { lastFourDigits: '5454', cardBrand: 'MASTERCARD', label: 'Mastercard •••• 5454' },
    ],
  },
  [SEEDED_SIGN_IN_PHONE]: {
    profile: {
      name: 'Алексей',
      email: null,
      isEmailVerified: false,
      birthDate: '',
      carNumber: '',
      pointsBalance: { availablePoints: 45 },
      accumulatedDiscount: 0,
      isSubscribedToMobilePush: true,
      isSubscribedToEmail: false,
      isSubscribedToSMS: true,
      isSubscribedToViber: false,
    },
    cards: [{ lastFourDigits: '1881', cardBrand: 'BELCARD', label: 'БЕЛКАРТ •••• 1881' }],
  },
  [SEEDED_CHECKOUT_PHONE]: { profile: { ...emptyProfileData(), name: 'Марина' }, cards: [] },
};

/** The profile a customer signing in for the first time gets: nothing filled in yet. */
export function emptyProfileData(): ProfileData {
  return {
    name: '',
    email: null,
    isEmailVerified: false,
    birthDate: '',
    carNumber: '',
    pointsBalance: { availablePoints: 0 },
    accumulatedDiscount: 0,
    isSubscribedToMobilePush: false,
    isSubscribedToEmail: false,
    isSubscribedToSMS: false,
    isSubscribedToViber: false,
  };
}

/** Seeded profiles and cards by phone, taken up when the customer of that phone first appears. */
export function seedCustomerData(): {
  profiles: Map<string, ProfileData>;
  cards: Map<string, StoredCard[]>;
  nextCardId: number;
} {
  let nextCardId = 1;
  const cards = new Map<string, StoredCard[]>();
  const profiles = new Map<string, ProfileData>();
  for (const [phone, seed] of Object.entries(SEED)) {
    profiles.set(phone, structuredClone(seed.profile));
    cards.set(
      phone,
      seed.cards.map((card) => ({ ...card, id: nextCardId++ })),
    );
  }
  return { profiles, cards, nextCardId };
}

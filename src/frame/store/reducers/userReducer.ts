// The slice's records, action types and transitions are filled in with the domain records.
export type UserState = {
  userPhone: string;
  user: { id: number | string; [field: string]: unknown } | null;
  profile: Record<string, unknown> | null;
  token: string | null;
  refreshToken: string;
  isPhoneConfirmed: boolean;
  currentUserLocation: { lat: string; lng: string } | null;
  points: number;
  pushSubscription: boolean;
  emailSubscription: boolean;
  smsSubscription: boolean;
  reasons: unknown[] | null;
  customReason: unknown;
  recivingType: 'PICK_UP' | 'DELIVERY' | 'DRIVE' | null;
  cards: unknown[];
  cardToken: unknown[];
  defaultCardId: number | string;
};

export const initialUserState: UserState = {
  userPhone: '',
  user: null,
  profile: null,
  token: null,
  refreshToken: '',
  isPhoneConfirmed: false,
  currentUserLocation: null,
  points: 0,
  pushSubscription: true,
  emailSubscription: true,
  smsSubscription: true,
  reasons: null,
  customReason: '',
  recivingType: 'DELIVERY',
  cards: [],
  cardToken: [],
  defaultCardId: '',
};

export function userReducer(state: UserState = initialUserState, _action: { type: string }): UserState {
  return state;
}

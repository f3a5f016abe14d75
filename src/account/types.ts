// Records of the user, language, feedback and files domains as the backend sends them, each with the shape its
// replies are checked against. Field names are wire names, used unchanged in the store. Callbacks that
// screens put into actions are kept in separate types, so that the data that is sent stays apart from them.
import * as v from 'valibot';

import { idShape, optional, record } from '@/frame/api/shapes';
import type { AppRouteName } from '@/frame/navigation/routes';
import type { ShippingType } from '@/places/types';
import type { PickedPicture } from '@/platform/imagePicker';

/** The signed-in customer's profile. */
export const userProfileShape = record({
  id: idShape,
  /** "+375" and 9 digits. */
  phone: v.string(),
  name: v.string(),
  email: v.nullable(v.string()),
  isEmailVerified: v.boolean(),
  /** ISO 8601; shown as DD.MM.YYYY. Absent, null or empty until the customer gives it. */
  birthDate: optional(v.string()),
  carNumber: optional(v.string()),
  pointsBalance: optional(record({ availablePoints: v.number() })),
  /** Percent; no discount card is shown without one. */
  accumulatedDiscount: optional(v.number()),
  isSubscribedToMobilePush: v.boolean(),
  isSubscribedToEmail: v.boolean(),
  isSubscribedToSMS: v.boolean(),
  isSubscribedToViber: v.boolean(),
});
export type UserProfile = v.InferOutput<typeof userProfileShape>;

/** The fields a profile update may send; only those the caller gives are sent. */
export type UserProfileUpdate = Partial<
  Pick<
    UserProfile,
    | 'name'
    | 'birthDate'
    | 'carNumber'
    | 'phone'
    | 'email'
    | 'isSubscribedToMobilePush'
    | 'isSubscribedToEmail'
    | 'isSubscribedToSMS'
    | 'isSubscribedToViber'
  > & { firstName: string }
>;

/** The user record of the sign-in and the phone change; only its `id` is read. */
export const authUserShape = record({ id: idShape });
export type AuthUser = v.InferOutput<typeof authUserShape>;

export const tokenPairShape = record({ accessToken: v.string(), refreshToken: v.string() });
export type TokenPair = v.InferOutput<typeof tokenPairShape>;

/** The reply of the sign-in and the phone-change confirmations. */
export const loginReplyShape = record({ ...tokenPairShape.entries, user: authUserShape });
export type LoginReply = v.InferOutput<typeof loginReplyShape>;

/** A bank card saved with the backend. */
export const savedCardShape = record({
  id: v.number(),
  lastFourDigits: v.string(),
  /** Its lower-case form names the brand icon. */
  cardBrand: v.string(),
  label: optional(v.string()),
});
export type SavedCard = v.InferOutput<typeof savedCardShape>;

/** A language of the language table; never sent to the backend. */
export const languageShape = record({ id: v.number(), name: v.string(), iso2: v.string(), iso3: v.string() });
export type Language = v.InferOutput<typeof languageShape>;

/** An account-deletion reason; which field carries its text is the backend's. */
export const deletionReasonShape = record({
  /** Sent back as `blockReasonId`. */
  id: idShape,
  name: optional(v.string()),
  label: optional(v.string()),
  description: optional(v.string()),
});
export type DeletionReason = v.InferOutput<typeof deletionReasonShape>;

/** The device's position as decimal texts. */
export const userLocationShape = record({ lat: v.string(), lng: v.string() });
export type UserLocation = v.InferOutput<typeof userLocationShape>;

/** `prevScreen`: the route that asked for the sign-in; the backend receives it too. */
export type PhoneRequest = {
  phoneNumber: string;
  prevScreen?: AppRouteName;
  /** The parameters of `prevScreen`; they stay in the app. */
  prevParams?: object;
};

export type LoginRequest = PhoneRequest & { code: string };
export type LoginCallbacks = { callbackIsValidCode: () => void; setIsFirstLogin: () => void };

export type DeleteUserRequest = {
  code: string;
  blockReasonId: number | string;
  reasonDescription: string;
  phoneNumber: string;
};
export type DeleteUserCallbacks = { callbackCloseCodeModal: () => void; callbackIsValidCode: () => void };

export type ChangePhoneRequest = {
  code: string;
  newPhone: string;
  /** "Ordering": the change was made on checkout, where the customer stays. */
  prevScreen?: 'Ordering';
};
export type ChangePhoneCallbacks = {
  callbackIsValidCode: () => void;
  callbackCloseCodeModal?: () => void;
  callbackChangePhone?: () => void;
};

export type GetUserDataOptions = {
  setProfile?: (profile: UserProfile) => void;
  /** Not read. */
  isNotLoader?: boolean;
};

/** The four card values are the payment gateway's encrypted field texts. */
export type AddCardRequest = {
  shippingType: ShippingType;
  restaurantId?: string;
  number: string;
  exp_month: string;
  exp_year: string;
  verification_value: string;
};

/** What the screen that adds a card learns of the outcome; the callbacks stay in the action, never sent. */
export type AddCardCallbacks = {
  /** The backend took the card: `stored` is false while the bank's page has yet to confirm it. */
  onAdded?: (outcome: { stored: boolean }) => void;
  /** The backend refused the card, or the request failed. */
  onFailed?: (error: unknown) => void;
};

export type DeleteCardRequest = { cardId: SavedCard['id']; shippingType: ShippingType };

export type CardsRequest = { shippingType: ShippingType; restaurantId?: string };

/** A support request type, offered by the support form. */
export const feedbackTypeShape = record({ choice_id: idShape, choice_value: v.string() });
export type FeedbackType = v.InferOutput<typeof feedbackTypeShape>;

/** The reply of an upload; its `id` is sent as `fileId`. */
export const uploadedFileShape = record({ id: idShape });
export type UploadedFile = v.InferOutput<typeof uploadedFileShape>;

/** A picture as the image picker gives it. */
export type PickedImage = PickedPicture;

/** A picked picture on a form that attaches it: `fileId` is its upload's reply once the upload has answered. */
export type AttachedPhoto = PickedImage & { fileId?: UploadedFile | null };

/** One attached file of a support request or a rating: the `id` of its upload's reply. */
export type FileGuid = { fileId: UploadedFile['id'] };

/** The upload record of a picked picture; which fields it has depends on where the picture came from. */
export type PhotoObject = {
  /** MIME type. */
  type?: string;
  uri?: string;
  /** Lower-case file name. */
  name?: string;
  /** Bytes, as decimal text. */
  size?: string;
  lastModified?: string;
  height?: string;
  width?: string;
  /** Base64 of the picture. */
  file?: string;
};

/** Where the picture of an upload record came from. */
export type PhotoSource = 'gallery' | 'camera' | 'recent';

/** The rating of an order's service. */
export type RatingRequest = {
  orderId: number | string;
  /** Stars, 1 to 5 (the key is spelled so on the wire). */
  raiting: number;
  comment: string;
  isConsentDataProcessing: boolean;
  filePyrusGuids: FileGuid[];
};

/** The support form's request. */
export type SupportRequest = {
  name: string;
  phone: string;
  email: string;
  isFeedbackForRestaurant: boolean;
  feedbackTypeId: FeedbackType['choice_id'];
  restaurantId?: string;
  comment: string;
  filePyrusGuids: FileGuid[];
  isConsentDataProcessing: boolean;
};

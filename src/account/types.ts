// Records of the user, language, feedback and files domains as the backend sends them. Field names are wire
// names, used unchanged in the store. Callbacks that screens put into actions are kept in separate types, so
// that the data that is sent stays apart from them.
import type { AppRouteName } from '@/frame/navigation/routes';
import type { ShippingType } from '@/places';
import type { PickedPicture } from '@/platform/imagePicker';

/** The signed-in customer's profile. */
export type UserProfile = {
  id: number | string;
  /** "+375" and 9 digits. */
  phone: string;
  name: string;
  email: string | null;
  isEmailVerified: boolean;
  /** ISO 8601; shown as DD.MM.YYYY. */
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
export type AuthUser = { id: number | string; [field: string]: unknown };

export type TokenPair = { accessToken: string; refreshToken: string };

/** The reply of the sign-in and the phone-change confirmations. */
export type LoginReply = TokenPair & { user: AuthUser };

/** A bank card saved with the backend. */
export type SavedCard = {
  id: number;
  lastFourDigits: string;
  /** Its lower-case form names the brand icon. */
  cardBrand: string;
  label?: string;
};

/** A language of the language table; never sent to the backend. */
export type Language = { id: number; name: string; iso2: string; iso3: string };

/** An account-deletion reason; which field carries its text is the backend's. */
export type DeletionReason = {
  /** Sent back as `blockReasonId`. */
  id: number | string;
  name?: string;
  label?: string;
  description?: string;
};

/** The device's position as decimal texts. */
export type UserLocation = { lat: string; lng: string };

/** `prevScreen`: the route that asked for the sign-in; the backend receives it too. */
export type PhoneRequest = { phoneNumber: string; prevScreen?: AppRouteName };

export type LoginRequest = PhoneRequest & { code: string };
export type LoginCallbacks = { callbackIsValidCode: () => void; setIsFirstLogin: () => void };

export type DeleteUserRequest = {
  code: string;
  blockReasonId: number | string;
  reasonDescription: string;
  phoneNumber: string;
};
export type DeleteUserCallbacks = { callbackCloseCodeModal: () => void; callbackIsValidCode: () => void };

export type ChangePhoneRequest = { code: string; newPhone: string };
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

export type DeleteCardRequest = { cardId: SavedCard['id']; shippingType: ShippingType };

export type CardsRequest = { shippingType: ShippingType; restaurantId?: string };

/** A support request type, offered by the support form. */
export type FeedbackType = { choice_id: number | string; choice_value: string };

/** The reply of an upload; its `id` is sent as `fileId`. */
export type UploadedFile = { id: string | number; [field: string]: unknown };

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

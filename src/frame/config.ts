/**
 * The app's configuration, built in when the bundle is made. Keys, endpoint ids and addresses are settings
 * read from EXPO_PUBLIC_* variables at build time (Metro inlines each `process.env.EXPO_PUBLIC_…` read, so
 * every read below names its variable in full), with the production value as default where one is known.
 * Keys have no value in the sources: their defaults are placeholders of the right form that no service
 * accepts, and a real build supplies them.
 */
import { phonePlatform } from '@/platform/device';

/** A setting's value, or its default when the variable is unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A whole-number setting above zero, or its default when the variable is unset, empty or not such a number. */
function countSetting(value: string | undefined, fallback: number): number {
  const count = Number(value?.trim() || Number.NaN);
  return Number.isSafeInteger(count) && count > 0 ? count : fallback;
}

/** The chain's web domain: deep links arrive on it and its subdomains. */
export const WEB_DOMAIN = setting(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'dornvale.by');

/**
 * The backend base URL, ending in "/api/v1". Server pictures load from `baseURL` + "/files/path/" + the
 * file's path, or `baseURL` + "/files/" + the file's id.
 */
export const baseURL = setting(process.env.EXPO_PUBLIC_API_URL, `https://api.${WEB_DOMAIN}/api/v1`);

/**
 * How long a backend request may wait for its reply, in ms; past it the request fails like a lost
 * connection, so that no screen waits on a connection that stays open.
 */
export const REQUEST_TIMEOUT_MS = countSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000);

/** The same for a request that carries a picture up, which takes longer on a slow network. */
export const UPLOAD_TIMEOUT_MS = countSetting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000);

/**
 * The longest backend reply the app takes, in characters of its text. Longer replies fail as refused
 * before they are read, so that neither the store nor its snapshot on the device ever holds one; the
 * largest real reply (a menu of 300 tiles) is far below it.
 */
export const MAX_REPLY_CHARS = countSetting(process.env.EXPO_PUBLIC_MAX_REPLY_CHARS, 1_048_576);

/** The restaurant the menu shows before one is chosen; a restaurant id of the backend. */
export const DEFAULT_RESTAURANT_ID = setting(
  process.env.EXPO_PUBLIC_DEFAULT_RESTAURANT_ID,
  '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162',
);

/** The chain's web site (legal pages and the like). */
export const SITE_URL = setting(process.env.EXPO_PUBLIC_SITE_URL, `https://${WEB_DOMAIN}`);

/**
 * The marketing platform's address with scheme; its sync operations go to this + "/v3/operations/sync", and
 * its phone SDK is started with the same host.
 */
export const MARKETING_URL = setting(process.env.EXPO_PUBLIC_MARKETING_URL, 'https://api.mindbox.ru');

/** The map kit's API key (UUID form), applied when the root component's module loads. */
export const MAP_KIT_KEY = setting(
  process.env.EXPO_PUBLIC_MAP_KIT_KEY,
  '00000000-0000-0000-0000-000000000000',
);

/** Five geocoder keys (UUID form), comma-separated in their setting. */
const GEOCODER_KEYS = setting(
  process.env.EXPO_PUBLIC_GEOCODER_KEYS,
  [1, 2, 3, 4, 5].map((n) => `00000000-0000-0000-0000-00000000000${n}`).join(','),
)
  .split(',')
  .map((key) => key.trim())
  .filter(Boolean);

/**
 * One of the geocoder keys, picked at random with equal chances at every call. The geocoder normally takes
 * its key from the backend at start; this is the built-in spare.
 */
export function GEOCODER_MAP_KEY(): string {
  return GEOCODER_KEYS[Math.floor(Math.random() * GEOCODER_KEYS.length)] ?? '';
}

/** The analytics SDK's API key (UUID form), used when it is activated at start. */
export const APPMETRICA_API_KEY = setting(
  process.env.EXPO_PUBLIC_APPMETRICA_API_KEY,
  '00000000-0000-0000-0000-00000000a0a0',
);

/**
 * The payment gateway's RSA public key, Base64 of its DER form on one line (392 characters for a 2048-bit
 * key). Card encryption fetches the key of each restaurant from the backend; this one is the built-in spare.
 * The placeholder is a well-formed key whose modulus is zero, which no gateway accepts.
 */
export const BEPAID_PUBLIC_KEY = setting(
  process.env.EXPO_PUBLIC_BEPAID_PUBLIC_KEY,
  `MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA${'A'.repeat(342)}IDAQAB`,
);

/** The initial point of the maps (zoom 11). The longitude is `lon` here, `lng` in delivery addresses. */
export const startMap = { lat: 53.901214, lon: 27.558781 } as const;

export const DEFAULT_TIMER_SECONDS = 30;
export const DEFAULT_TIMER_MINUTES = 1;

/** The operating modes of a restaurant. */
export const operatingModes = { DAY: 'DAY', DAY_AND_NIGHT: 'DAY_AND_NIGHT' } as const;

/** The backend's service-type ids. */
export const serviceTypeId = { mainHall: 1, delivery: 2, drive: 3 } as const;

const MINDBOX_ENDPOINT_IOS = setting(process.env.EXPO_PUBLIC_MINDBOX_ENDPOINT_IOS, 'Dornvale-blr.AppIOSNew');
const MINDBOX_ENDPOINT_ANDROID = setting(
  process.env.EXPO_PUBLIC_MINDBOX_ENDPOINT_ANDROID,
  'Dornvale-blr.AppAndroidNew',
);

/** The marketing platform's endpoint id of the platform the app runs on, chosen once at load. */
export const mindboxApi = phonePlatform === 'ios' ? MINDBOX_ENDPOINT_IOS : MINDBOX_ENDPOINT_ANDROID;

/** The app's store pages, opened by the update-required sheet. */
export const PLAY_STORE_LINK = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
  'https://play.google.com/store/apps/details?id=by.dornvale.app',
);
export const APP_STORE_LINK = setting(
  process.env.EXPO_PUBLIC_APP_STORE_LINK,
  'https://apps.apple.com/by/app/id0000000000',
);
export const HUAWEI_MARKET_LINK = setting(
  process.env.EXPO_PUBLIC_HUAWEI_MARKET_LINK,
  'https://appgallery.huawei.com/app/C000000000',
);

/** The chain's Belarus pages on social networks, opened from the More tab and the support form. */
export const VK_URL = setting(process.env.EXPO_PUBLIC_VK_URL, 'https://vk.com/dornvale_by');
export const FACEBOOK_URL = setting(
  process.env.EXPO_PUBLIC_FACEBOOK_URL,
  'https://www.facebook.com/dornvale.by',
);
export const INSTAGRAM_URL = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  'https://www.instagram.com/dornvale.by/',
);
export const TIKTOK_URL = setting(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@dornvale.by');

/** Apple Pay's merchant identifier of the chain's account. */
export const APPLE_PAY_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
  'merchant.by.dornvale.app',
);

/** Google Pay's merchant id of the chain (placeholder: the real one comes with the production build). */
export const GOOGLE_PAY_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID,
  '00000000000000000000',
);

/** The merchant name that Google Pay shows on its sheet. */
export const GOOGLE_PAY_MERCHANT_NAME = setting(process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_NAME, 'Dornvale');

/** The chain's merchant id at the payment gateway, to which Google Pay tokenizes the card. */
export const BEPAID_GATEWAY_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_BEPAID_GATEWAY_MERCHANT_ID,
  '00000',
);

/**
 * Web origins besides https pages whose pages the URL opener may open, comma-separated: the stand-in
 * gateway's payment and card-check pages of a local backend on http. Empty in a real build. An entry that
 * is not a bare http(s) origin is left out.
 */
export const EXTRA_PAGE_ORIGINS: readonly string[] = setting(process.env.EXPO_PUBLIC_EXTRA_PAGE_ORIGINS, '')
  .split(',')
  .map((origin) => origin.trim().replace(/\/+$/, '').toLowerCase())
  .filter((origin) => /^https?:\/\/[^/?#\s@]+$/.test(origin));
/** The chain's invite link: it installs the app, which then opens on its deep link. */
export const INVITE_LINK = setting(process.env.EXPO_PUBLIC_INVITE_LINK, `https://${WEB_DOMAIN}/app`);

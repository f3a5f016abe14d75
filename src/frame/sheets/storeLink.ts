import { APP_STORE_LINK, HUAWEI_MARKET_LINK, PLAY_STORE_LINK } from '@/frame/config';
import type { PhonePlatform } from '@/platform/device';

/** The app's store page for a phone: the App Store on iOS, AppGallery on Huawei phones, else Google Play. */
export function storeLinkFor(platform: PhonePlatform | string, deviceBrand: string): string {
  if (platform === 'ios') return APP_STORE_LINK;
  if (platform === 'android' && deviceBrand.toLowerCase().includes('huawei')) return HUAWEI_MARKET_LINK;
  return PLAY_STORE_LINK;
}

import { setDeviceUUID } from '@/frame/api';
import { getBoundStore } from '@/frame/store/storeAccess';
import { minDeliveryPriceApi } from '@/ordering';
import { restaurantsApi } from '@/places';
import { appMetrica } from '@/platform/appmetrica';
import { openInAppBrowser } from '@/platform/browser';
import { getAppVersion } from '@/platform/device';
import { facebookSdk } from '@/platform/facebook';
import { deviceLocation } from '@/platform/location';
import { geocoder } from '@/platform/mapkit';
import { mindbox } from '@/platform/mindbox';
import { randomUuidV4 } from '@/platform/uuid';

import { checkAppVersion } from './checkAppVersion';
import { openLinkedScreen } from './openLinkedScreen';
import { createPushClickHandler } from './pushClicks';
import { createStartup } from './startup';

const openPushLink = createPushClickHandler({ openLinkedScreen, openInAppBrowser });

/**
 * The run's start-up work on the real services; `App` loads it as a chunk of its own once it has first been
 * drawn, and runs it.
 */
export const startup = createStartup({
  get store() {
    return getBoundStore();
  },
  appMetrica,
  mindbox,
  facebook: facebookSdk,
  geocoder,
  location: deviceLocation,
  getAppVersion,
  checkAppVersion,
  fetchMinDeliveryPrice: minDeliveryPriceApi.getMinDeliveryPrice,
  fetchGeocoderKey: restaurantsApi.deliveryKey,
  setDeviceUUID,
  randomUuid: randomUuidV4,
  openPushLink,
});

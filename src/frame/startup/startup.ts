import { getUserLocation } from '@/account';
import { setNeedUpdateKey } from '@/frame/actions/systemActions';
import { isMisfitReply } from '@/frame/api/checked';
import { logFailure } from '@/frame/api/logFailure';
import { APPMETRICA_API_KEY, MARKETING_URL, mindboxApi } from '@/frame/config';
import type { BoundStore } from '@/frame/store/storeAccess';
import { getMinDeliveryPrice } from '@/ordering';
import type { AppMetricaConfig, appMetrica } from '@/platform/appmetrica';
import type { FacebookSdk } from '@/platform/facebook';
import type { DeviceLocation } from '@/platform/location';
import type { Geocoder } from '@/platform/mapkit';
import type { MindboxConfig, MindboxSdk } from '@/platform/mindbox';

import type { VersionCheckReply } from './checkAppVersion';
import { createDeviceUuidKeeper } from './deviceUuid';
import { versionStatusOf } from './versionStatus';

export const appMetricaConfig: AppMetricaConfig = {
  apiKey: APPMETRICA_API_KEY,
  sessionTimeout: 120,
  firstActivationAsUpdate: true,
};

/** The host of an address with scheme: "https://api.example.com/x" gives "api.example.com". */
export function hostOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}

export const mindboxConfig: MindboxConfig = {
  domain: hostOf(MARKETING_URL),
  endpointId: mindboxApi,
  subscribeCustomerIfCreated: true,
  shouldCreateCustomer: true,
  previousInstallId: '',
  previousUuid: '',
};

/** Everything the start-up work talks to; the app passes the real services, tests their own. */
export type StartupDeps = {
  store: BoundStore;
  appMetrica: Pick<typeof appMetrica, 'activate'>;
  mindbox: MindboxSdk;
  facebook: Pick<FacebookSdk, 'setAdvertiserTrackingEnabled' | 'initializeSDK'>;
  geocoder: Pick<Geocoder, 'init'>;
  location: Pick<DeviceLocation, 'getCurrentPosition'>;
  getAppVersion(): string;
  checkAppVersion(version: string): Promise<VersionCheckReply>;
  fetchMinDeliveryPrice(): Promise<unknown>;
  fetchGeocoderKey(): Promise<unknown>;
  setDeviceUUID(uuid: string): void;
  randomUuid(): string;
  /** Opens a push notification's link (the text the SDK handed over, "" when it carried none). */
  openPushLink(url: string): void;
};

const field = (reply: unknown, name: string): unknown =>
  reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[name] : undefined;

/** The price of a minimum-price reply, in roubles; none when the reply holds no number. */
export function priceOf(reply: unknown): number | undefined {
  const price = field(reply, 'price');
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

function keyOf(reply: unknown): string | undefined {
  const key = field(reply, 'key');
  return typeof key === 'string' && key.trim() !== '' ? key : undefined;
}

const ignore = () => {};

/**
 * The handler of a failed start-up call: the failure is dropped without a log, unless the backend answered
 * with a reply that did not fit, which is logged as "<operation> error" with the reason.
 */
const dropUnlessMisfit = (operation: string) => (error: unknown) => {
  if (isMisfitReply(error)) logFailure(operation, error);
};

function logSdkFailure(error: unknown): void {
  console.warn('MINDBOX ERROR', error);
}

/**
 * The work the app does once per run when it is first drawn: the SDKs, the start-up calls to the backend,
 * the device position and the social SDK. None of them waits for another; a failure of one stays with it.
 * `run` does the work the first time only and answers whether it did.
 */
export function createStartup(deps: StartupDeps): { run(): boolean } {
  let started = false;
  const uuid = createDeviceUuidKeeper(deps);

  async function startMarketingSdks(): Promise<void> {
    try {
      deps.appMetrica.activate(appMetricaConfig);
    } catch (error) {
      // The analytics SDK has no part in the device UUID: the marketing SDK still starts.
      logSdkFailure(error);
    }
    try {
      await deps.mindbox.initialize(mindboxConfig);
    } catch (error) {
      logSdkFailure(error);
      uuid.fallBack();
      return;
    }
    try {
      deps.mindbox.getDeviceUUID(uuid.obtained);
    } catch (error) {
      logSdkFailure(error);
      uuid.fallBack();
    }
    try {
      deps.mindbox.onPushClickReceived((url) => deps.openPushLink(url));
    } catch (error) {
      logSdkFailure(error);
      uuid.fallBack();
    }
  }

  // Failed start-up calls are dropped: the stored values stay and nothing is shown.
  function checkVersion(): void {
    deps
      .checkAppVersion(deps.getAppVersion())
      .then(
        (reply) => deps.store.dispatch(setNeedUpdateKey(versionStatusOf(reply))),
        dropUnlessMisfit('checkAppVersion'),
      );
  }

  function loadMinDeliveryPrice(): void {
    deps.fetchMinDeliveryPrice().then((reply) => {
      const price = priceOf(reply);
      if (price !== undefined) deps.store.dispatch(getMinDeliveryPrice(price));
    }, dropUnlessMisfit('getMinDeliveryPrice'));
  }

  function loadGeocoderKey(): void {
    deps.fetchGeocoderKey().then((reply) => {
      const key = keyOf(reply);
      if (key) deps.geocoder.init(key);
    }, dropUnlessMisfit('deliveryKey'));
  }

  function readPosition(): void {
    deps.location.getCurrentPosition().then(({ latitude, longitude }) => {
      deps.store.dispatch(getUserLocation({ lat: String(latitude), lng: String(longitude) }));
    }, ignore);
  }

  async function startSocialSdk(): Promise<void> {
    try {
      await deps.facebook.setAdvertiserTrackingEnabled(true);
    } catch (error) {
      logFailure('setAdvertiserTrackingEnabled', error);
    }
    try {
      deps.facebook.initializeSDK();
    } catch (error) {
      logFailure('initializeSDK', error);
    }
  }

  // Each step is kept apart, so that one that throws at once cannot stop those after it.
  const guarded = (name: string, step: () => unknown) => {
    try {
      void step();
    } catch (error) {
      logFailure(name, error);
    }
  };

  return {
    run() {
      if (started) return false;
      started = true;
      guarded('startMarketingSdks', startMarketingSdks);
      guarded('checkAppVersion', checkVersion);
      guarded('getMinDeliveryPrice', loadMinDeliveryPrice);
      guarded('deliveryKey', loadGeocoderKey);
      guarded('currentPosition', readPosition);
      guarded('startSocialSdk', startSocialSdk);
      return true;
    },
  };
}

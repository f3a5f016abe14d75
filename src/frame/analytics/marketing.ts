import { AxiosError, create as createHttpClient } from 'axios';

import { ApiError, messageOf } from '@/frame/api/ApiError';
import { logFailure } from '@/frame/api/logFailure';
import { buildUrl } from '@/frame/api/url';
import { MARKETING_URL, mindboxApi } from '@/frame/config';
import { selectSignedIn } from '@/frame/store/session';
import { getBoundStore } from '@/frame/store/storeAccess';

export const MARKETING_SYNC_PATH = '/v3/operations/sync';

/**
 * A plain client of its own: none of the backend's headers or hooks, only the JSON content type, and a
 * time-out so that a call the platform never answers is given up.
 */
const marketingClient = createHttpClient({
  timeout: 30_000,
  headers: { 'Content-Type': 'application/json' },
});
delete marketingClient.defaults.headers.common.Accept;
marketingClient.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(
    error instanceof AxiosError && error.response
      ? new ApiError(messageOf(error.response.data), error.response.status, error.response.data ?? null)
      : error,
  ),
);

type DeviceUuid = string | null | undefined;
type Phone = string | null | undefined;
type EntityId = string | number;

/**
 * Sends one sync operation of the marketing platform, only while the customer is signed in. It goes
 * straight to the platform, past the backend client, so a failure never leads to a token refresh or a
 * sign-out; it is logged as "<logName> error" and never reaches the caller. The answer is not read.
 */
async function syncOperation(
  logName: string,
  operation: string,
  deviceUUID: DeviceUuid,
  phone: Phone,
  extra: Record<string, unknown> = {},
): Promise<void> {
  try {
    if (!selectSignedIn(getBoundStore().getState())) return;
    const url =
      MARKETING_URL + buildUrl(MARKETING_SYNC_PATH, { endpointId: mindboxApi, operation, deviceUUID });
    const body = { customer: phone ? { mobilePhone: phone } : {}, ...extra };
    await marketingClient.post(url, body);
  } catch (error) {
    logFailure(logName, error);
  }
}

const websiteIds = (id: EntityId) => ({ ids: { website: id } });

/** The customer looked at a product. */
export function maindboxCart(deviceUUID: DeviceUuid, phone: Phone, productId: EntityId): Promise<void> {
  return syncOperation('ProdView', 'ProdView', deviceUUID, phone, {
    viewProduct: { product: websiteIds(productId) },
  });
}

/** The customer looked at a menu category. */
export function mindboxCategory(deviceUUID: DeviceUuid, phone: Phone, categoryId: EntityId): Promise<void> {
  return syncOperation('CatView', 'CatView', deviceUUID, phone, {
    viewProductCategory: { productCategory: websiteIds(categoryId) },
  });
}

export function mindboxMenu(deviceUUID: DeviceUuid, phone: Phone): Promise<void> {
  return syncOperation('mindboxMenu', 'menuview', deviceUUID, phone);
}

export function mindboxHistoryOrders(deviceUUID: DeviceUuid, phone: Phone): Promise<void> {
  return syncOperation('orderhistoryview', 'orderhistoryview', deviceUUID, phone);
}

export function mindboxCoupons(deviceUUID: DeviceUuid, phone: Phone): Promise<void> {
  return syncOperation('couponsview', 'couponsview', deviceUUID, phone);
}

export function mindboxPromo(deviceUUID: DeviceUuid, phone: Phone): Promise<void> {
  return syncOperation('promoactionsview', 'promoactionsview', deviceUUID, phone);
}

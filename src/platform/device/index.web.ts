import Constants from 'expo-constants';

import type { PhonePlatform } from './types';

export type { PhonePlatform } from './types';

/** The web build stands in for one phone platform, chosen when the bundle is built. */
export const phonePlatform: PhonePlatform = process.env.EXPO_PUBLIC_WEB_OS === 'ios' ? 'ios' : 'android';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** A browser has no device brand. */
export function getDeviceBrand(): string {
  return '';
}

const DEVICE_ID_KEY = 'dornvale.deviceId';

/** A random id made once per installation (this browser profile). */
export async function getDeviceId(): Promise<string> {
  let id = window.localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}

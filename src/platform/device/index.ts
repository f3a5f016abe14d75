/*
 * Gives the app facts about the phone through Expo; a version, brand or iOS id that is missing
 * becomes an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PhonePlatform } from './types';

export type { PhonePlatform } from './types';

/**
 * Whatever is not iOS counts as Android.
 */
export const phonePlatform: PhonePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getDeviceBrand(): string {
  return Device.brand ?? '';
}

export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}

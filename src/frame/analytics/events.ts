import { logFailure } from '@/frame/api/logFailure';
import { appMetrica } from '@/platform/appmetrica';
import { facebookSdk } from '@/platform/facebook';
import { firebaseAnalytics, type EventParams } from '@/platform/firebase';

/**
 * Hands one event to Firebase Analytics and then to AppMetrica; callers do not wait. Each service is shielded
 * from the other: one that fails loses the event for itself only, and nothing reaches the caller.
 */
export function trackEvent(name: string, params: EventParams = {}): void {
  try {
    firebaseAnalytics.logEvent(name, params).catch((error: unknown) => logFailure('trackEvent', error));
  } catch (error) {
    logFailure('trackEvent', error);
  }
  try {
    appMetrica.reportEvent(name, params);
  } catch (error) {
    logFailure('trackEvent', error);
  }
}

/** Logs one app event, without parameters, with the social network's SDK. */
export function trackFacebookEvent(name: string): void {
  try {
    facebookSdk.logEvent(name);
  } catch (error) {
    logFailure('trackFacebookEvent', error);
  }
}

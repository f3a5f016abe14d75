import { getBoundStore } from '@/frame/store/storeAccess';
import { deviceLocation, type LocationPermissionStatus } from '@/platform/location';

import { setPermission } from './actions/restaurantActions';

/** The stored answer of a prompt: granted, refused (for now or for good), or none given. */
const ANSWERS: Record<LocationPermissionStatus, boolean | null> = {
  granted: true,
  denied: false,
  blocked: false,
  undetermined: null,
};

/**
 * The location-permission step. `notAskedYet` is the stored answer that means "ask now": null to ask only
 * while no prompt has been made, false to ask again after a refusal. Any other stored answer is returned as
 * it is, without a prompt. A prompt's answer is stored and returned; a prompt that fails counts as a
 * refusal.
 */
export async function getRequestGeoPermisson(notAskedYet: null | false): Promise<boolean | null | undefined> {
  const store = getBoundStore();
  const stored = store.getState().restaurant.permission;
  if (stored !== notAskedYet) return stored;
  let answer: boolean | null;
  try {
    answer = ANSWERS[await deviceLocation.requestPermission()];
  } catch {
    answer = false;
  }
  store.dispatch(setPermission(answer));
  return answer;
}

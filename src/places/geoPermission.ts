import { getBoundStore } from '@/frame/store/storeAccess';

import { setPermission } from './actions/restaurantActions';

/** Asks the location permission; true when the position may be read. A blocked one leads to the settings. */
export type LocationPrompt = () => Promise<boolean>;

let locationPrompt: LocationPrompt | null = null;

/**
 * The app hands over its permission prompt when the store is made: the prompt belongs to the account
 * domain, which itself imports this one, so importing it here would close an import cycle.
 */
export function bindLocationPrompt(prompt: LocationPrompt): void {
  locationPrompt = prompt;
}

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
  let answer: boolean;
  try {
    if (!locationPrompt) throw new Error('No location prompt has been bound');
    answer = await locationPrompt();
  } catch {
    answer = false;
  }
  store.dispatch(setPermission(answer));
  return answer;
}

import { getActionFromState } from '@react-navigation/native';

import { linking } from '@/frame/navigation/linking';
import { navigationRef } from '@/frame/navigation/navigationRef';

/**
 * Opens the screen that a path of the deep-link table names, as a link that arrives while the app runs
 * does. False when the path is not in the table or the navigation is not up yet.
 */
export function openLinkedScreen(path: string): boolean {
  const state = linking.getStateFromPath?.(path, linking.config);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}

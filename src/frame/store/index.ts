import { AppState } from 'react-native';

import { createAppStore } from './createAppStore';

/** The one store of the app and its persistence controller, made when this module first loads. */
export const { store, persistor, flushSnapshot } = createAppStore();

// A page that is hidden or an app sent to the background may be closed without another turn: what the
// throttled writer still holds is written then.
AppState.addEventListener('change', (status) => {
  if (status !== 'active') flushSnapshot().catch(() => {});
});

import type { NavigationContainerRef } from '@react-navigation/native';

import { firebaseAnalytics } from '@/platform/firebase';

/**
 * Logs a screen view to Firebase Analytics whenever the focused route changes. The first route of a run is
 * only recorded; a failed log keeps the old name, so the next change tries again.
 */
export function createScreenViewLogger(ref: NavigationContainerRef<Record<string, object | undefined>>) {
  let lastRouteName: string | undefined;
  return {
    onReady() {
      lastRouteName = ref.getCurrentRoute()?.name;
    },
    async onStateChange() {
      const name = ref.getCurrentRoute()?.name;
      if (!name || name === lastRouteName) return;
      try {
        await firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name });
        lastRouteName = name;
      } catch (error) {
        console.warn('logScreenView error', error);
      }
    },
  };
}

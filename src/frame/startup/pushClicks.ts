import { logFailure } from '@/frame/api/logFailure';

import { routePushLink } from './pushLinks';

export type PushClickDeps = {
  openLinkedScreen(path: string): boolean;
  openInAppBrowser(url: string): Promise<void>;
};

function refuse(url: unknown): void {
  console.warn('Push notification link not opened:', url);
}

/** What a click on a push notification does with its link; a click without one does nothing. */
export function createPushClickHandler(deps: PushClickDeps) {
  const showPage = (url: string) => {
    deps.openInAppBrowser(url).catch((error: unknown) => logFailure('openPushLink', error));
  };
  return (url: unknown): void => {
    const route = routePushLink(url);
    switch (route.kind) {
      case 'none':
        return;
      case 'app':
        if (deps.openLinkedScreen(route.path)) return;
        // A page of the chain's site that is no screen of the app is still a page.
        if (route.url.toLowerCase().startsWith('https://')) showPage(route.url);
        else refuse(route.url);
        return;
      case 'browser':
        showPage(route.url);
        return;
      case 'refused':
        refuse(route.url);
        return;
    }
  };
}

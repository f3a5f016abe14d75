import { isAppBuiltURL, isSafeExternalURL, logRefusedURL } from './policy';
import type { OpenURL } from './types';

/** The two entry points of the URL opener over the platform's own way of opening an address. */
export function createOpener(open: (url: string) => Promise<void>): {
  openURL: OpenURL;
  openAppBuiltURL: OpenURL;
} {
  const guarded =
    (allowed: (url: unknown) => url is string): OpenURL =>
    async (url) => {
      if (!allowed(url)) {
        logRefusedURL(url);
        return false;
      }
      await open(url);
      return true;
    };
  return { openURL: guarded(isSafeExternalURL), openAppBuiltURL: guarded(isAppBuiltURL) };
}

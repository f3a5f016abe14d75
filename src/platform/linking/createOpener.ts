import { isAppBuiltURL, isSafeExternalURL, logRefusedURL } from './policy';
import type { OpenURL } from './types';

type Open = (url: string) => Promise<void>;

/**
 * The entry points of the URL opener over the platform's own ways of opening an address: `open` hands it
 * to the system, `openInPlace` shows a page that leads back into the app (the same as `open` where the
 * system returns to the app by itself).
 */
export function createOpener(
  open: Open,
  openInPlace: Open = open,
): { openURL: OpenURL; openAppBuiltURL: OpenURL; openReturningPage: OpenURL } {
  const guarded =
    (allowed: (url: unknown) => url is string, opening: Open): OpenURL =>
    async (url) => {
      if (!allowed(url)) {
        logRefusedURL(url);
        return false;
      }
      await opening(url);
      return true;
    };
  return {
    openURL: guarded(isSafeExternalURL, open),
    openAppBuiltURL: guarded(isAppBuiltURL, open),
    openReturningPage: guarded(isSafeExternalURL, openInPlace),
  };
}

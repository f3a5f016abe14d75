import { openInAppBrowser } from '@/platform/browser';

/** Shows the receipt in the in-app browser (the URL opener where there is none); a page that fails is ignored. */
export function pressAction(url: string): void {
  openInAppBrowser(url).catch(() => {});
}

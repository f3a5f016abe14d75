import { recordPlatformCall } from '@/platform/log';

import type { ShareMessage } from './types';

export type { ShareContent, ShareMessage, ShareOutcome } from './types';

/**
 * The browser keeps a record of what the phone would have shared, and shares through the browser's own
 * sheet where it has one; closing that sheet is no failure.
 */
export const shareMessage: ShareMessage = async (content) => {
  recordPlatformCall('share', 'share', [content]);
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'shared';
  try {
    await navigator.share({ text: content.message, url: content.url });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
};

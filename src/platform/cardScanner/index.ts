import { recordPlatformCall } from '@/platform/log';
import { standInAnswer } from '@/platform/standInAnswers';

import { CardScanError, type CardScanner } from './types';

export { CardScanError } from './types';
export type { CardScanner, ScanCardOptions, ScannedCard } from './types';

export const DEFAULT_SCANNED_CARD_NUMBER = '4111111111111111';

/**
 * No scanner SDK runs in this build: the stand-in answers each scan as told (on web through
 * `window.__standInAnswers.cardScanner`), by default with a test card's number, as the scanner gives it
 * (digits only).
 */
export const cardScanner: CardScanner = {
  preload() {
    recordPlatformCall('cardScanner', 'preload', []);
  },
  async scanCard(options) {
    recordPlatformCall('cardScanner', 'scanCard', [options]);
    const answer = standInAnswer('cardScanner') ?? { cardNumber: DEFAULT_SCANNED_CARD_NUMBER };
    if (answer === 'cancel') throw new CardScanError('cancelled');
    if (answer === 'fail') throw new CardScanError('failed');
    return { cardNumber: answer.cardNumber };
  },
};

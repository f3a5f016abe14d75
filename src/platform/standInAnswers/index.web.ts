import type { StandInAnswer, StandInAnswers } from './types';

export type { CardScannerAnswer, StandInAnswers, WalletAnswer } from './types';

declare global {
  interface Window {
    /** What the stand-ins answer next, read at each call; unset members give the defaults. */
    __standInAnswers?: StandInAnswers;
  }
}

/** In the browser a person or a browser test chooses the stand-ins' answers in `window.__standInAnswers`. */
export const standInAnswer: StandInAnswer = (layer) =>
  typeof window === 'undefined' ? undefined : window.__standInAnswers?.[layer];

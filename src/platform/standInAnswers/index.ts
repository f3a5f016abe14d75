import type { StandInAnswer } from './types';

export type { CardScannerAnswer, StandInAnswers, WalletAnswer } from './types';

/** A phone build sets no answers: each stand-in gives its default. */
export const standInAnswer: StandInAnswer = () => undefined;

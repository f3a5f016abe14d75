export type ScanCardOptions = {
  /** The colour of the frame the card is held in. */
  guideColor: string;
  hideLogo: boolean;
  /** Whether the customer confirms the number read before it is given back. */
  requireConfirmation: boolean;
};

export type ScannedCard = { cardNumber: string };

/** Why a scan gave no number. */
export class CardScanError extends Error {
  constructor(readonly reason: 'cancelled' | 'failed') {
    super(reason === 'cancelled' ? 'Card scan cancelled' : 'Card scan failed');
  }
}
CardScanError.prototype.name = 'CardScanError';

/** The bank-card scanner: reads a card's number with the camera. */
export type CardScanner = {
  /** Readies the scanner ahead of its first use (iOS). */
  preload(): void;
  /** Resolves with the number read; rejects with a `CardScanError` when cancelled or failed. */
  scanCard(options: ScanCardOptions): Promise<ScannedCard>;
};

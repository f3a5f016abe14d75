/** What a wallet stand-in answers; every member has a default. */
export type WalletAnswer = {
  /** Whether the wallet can pay on this device (default true); "fail" makes the check itself fail. */
  able?: boolean | 'fail';
  /** What happens on the payment sheet: the customer pays (default), closes it, or the wallet fails. */
  sheet?: 'pay' | 'close' | 'fail';
  /** The payment data returned once paid; `null` gives a response without any. Sample data by default. */
  paymentData?: unknown;
};

/** What the card scanner stand-in answers: a scanned number (by default "4111111111111111"), or the failure. */
export type CardScannerAnswer = { cardNumber: string } | 'cancel' | 'fail';

/** The answers a person or a browser test sets for the stand-ins of SDKs that cannot run here. */
export type StandInAnswers = {
  cardScanner?: CardScannerAnswer;
  applePay?: WalletAnswer;
  googlePay?: WalletAnswer;
};

export type StandInAnswer = <Layer extends keyof StandInAnswers>(layer: Layer) => StandInAnswers[Layer];

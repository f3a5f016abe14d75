import { standInAnswer } from '@/platform/standInAnswers';

import type { WalletAnswer } from './types';

/** The wallet's answer with every default filled in; `sample` is the payment data a wallet returns by default. */
export function walletAnswer(layer: 'applePay' | 'googlePay', sample: unknown): Required<WalletAnswer> {
  const answer = standInAnswer(layer) ?? {};
  return {
    able: answer.able ?? true,
    sheet: answer.sheet ?? 'pay',
    paymentData: 'paymentData' in answer ? answer.paymentData : sample,
  };
}

/** A wallet call that failed, as the SDK would report it. */
export class WalletFailure extends Error {}
WalletFailure.prototype.name = 'WalletFailure';

import { recordPlatformCall } from '@/platform/log';
import { walletAnswer, WalletFailure } from '@/platform/standInAnswers/wallet';

import { ApplePaySheetClosed, type ApplePay } from './types';

export { ApplePaySheetClosed } from './types';
export type { ApplePay, ApplePayRequest, ApplePayResponse } from './types';

/** Payment data of the form Apple Pay returns, with nothing a gateway would accept. */
export const SAMPLE_APPLE_PAY_DATA = {
  version: 'EC_v1',
  data: 'c3RhbmQtaW4gcGF5bWVudCBkYXRh',
  signature: 'c3RhbmQtaW4gc2lnbmF0dXJl',
  header: {
    ephemeralPublicKey: 'c3RhbmQtaW4ga2V5',
    publicKeyHash: 'c3RhbmQtaW4gaGFzaA==',
    transactionId: 'standin0000000001',
  },
};

const answer = () => walletAnswer('applePay', SAMPLE_APPLE_PAY_DATA);

/**
 * No Apple Pay SDK runs in this build: the stand-in answers as told (on web through
 * `window.__standInAnswers.applePay`), by default able to pay and paying with sample data.
 */
export const applePay: ApplePay = {
  async canMakePayments(request) {
    recordPlatformCall('applePay', 'canMakePayments', [request]);
    return answer().able === true;
  },
  async show(request) {
    recordPlatformCall('applePay', 'show', [request]);
    const { sheet, paymentData } = answer();
    if (sheet === 'close') throw new ApplePaySheetClosed();
    if (sheet === 'fail') throw new WalletFailure('Apple Pay failed');
    return paymentData === null || paymentData === undefined ? {} : { paymentData };
  },
  async complete(result) {
    recordPlatformCall('applePay', 'complete', [result]);
  },
};

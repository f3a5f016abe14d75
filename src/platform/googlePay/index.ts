import { recordPlatformCall } from '@/platform/log';
import { walletAnswer, WalletFailure } from '@/platform/standInAnswers/wallet';

import type { GooglePay } from './types';

export type { GooglePay, GooglePayDataRequest, GooglePayRequest, GooglePayResponse } from './types';

/** Payment data of the form Google Pay returns, with nothing a gateway would accept. */
export const SAMPLE_GOOGLE_PAY_DATA = {
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 1111',
    info: { cardNetwork: 'VISA', cardDetails: '1111' },
    tokenizationData: {
      type: 'PAYMENT_GATEWAY',
      token: '{"signature":"stand-in","protocolVersion":"ECv2","signedMessage":"stand-in"}',
    },
  },
};

const answer = () => walletAnswer('googlePay', SAMPLE_GOOGLE_PAY_DATA);

/**
 * No Google Pay SDK runs in this build: the stand-in answers as told (on web through
 * `window.__standInAnswers.googlePay`), by default ready and paying with sample data.
 */
export const googlePay: GooglePay = {
  async isReadyToPay(request) {
    recordPlatformCall('googlePay', 'isReadyToPay', [request]);
    const { able } = answer();
    if (able === 'fail') throw new WalletFailure('Google Pay could not tell whether it is ready');
    return able;
  },
  async requestPayment(request) {
    recordPlatformCall('googlePay', 'requestPayment', [request]);
    const { sheet, paymentData } = answer();
    if (sheet === 'close') return null;
    if (sheet === 'fail') throw new WalletFailure('Google Pay failed');
    return paymentData === null || paymentData === undefined ? {} : { paymentData };
  },
};

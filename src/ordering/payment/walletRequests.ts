import forge from 'node-forge';

import {
  APPLE_PAY_MERCHANT_ID,
  BEPAID_GATEWAY_MERCHANT_ID,
  GOOGLE_PAY_MERCHANT_ID,
  GOOGLE_PAY_MERCHANT_NAME,
} from '@/frame/config';
import { priceText } from '@/kit/utils/money';
import type { ApplePayRequest } from '@/platform/applePay';
import type { GooglePayRequest } from '@/platform/googlePay';

const CURRENCY = 'BYN';
const COUNTRY = 'BY';
const TOTAL_LABEL = 'Dornvale';

/** Apple Pay's request for the cart total, built at each draw of the checkout so that it holds the current sum. */
export function applePayRequest(totalPrice: number): ApplePayRequest {
  return {
    methodData: [
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: APPLE_PAY_MERCHANT_ID,
          supportedNetworks: ['visa', 'mastercard'],
          countryCode: COUNTRY,
          currencyCode: CURRENCY,
        },
      },
    ],
    details: {
      total: { label: TOTAL_LABEL, amount: { currency: CURRENCY, value: priceText(totalPrice) } },
    },
  };
}

/** Google Pay's request; `totalPrice` goes as given, with no fixed number of decimals. */
export function googlePayRequest(totalPrice: string): GooglePayRequest {
  return {
    methodData: [
      {
        supportedMethods: 'google_pay',
        data: {
          apiVersion: 2,
          apiVersionMinor: 0,
          allowedPaymentMethods: [
            {
              type: 'CARD',
              parameters: {
                allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
                allowedCardNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
              },
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: { gateway: 'ecomcharge', gatewayMerchantId: BEPAID_GATEWAY_MERCHANT_ID },
              },
            },
          ],
          merchantInfo: { merchantId: GOOGLE_PAY_MERCHANT_ID, merchantName: GOOGLE_PAY_MERCHANT_NAME },
          transactionInfo: {
            totalPriceStatus: 'FINAL',
            totalPrice,
            currencyCode: CURRENCY,
            countryCode: COUNTRY,
          },
        },
      },
    ],
    details: { total: { label: TOTAL_LABEL, amount: { currency: CURRENCY, value: totalPrice } } },
  };
}

/** The gateway's one wallet-token prefix; Google Pay tokens carry it too. */
export const WALLET_TOKEN_PREFIX = '$begateway_apple_pay_1_0_0$';

/** The wallet's payment data, untouched, wrapped for the gateway: JSON, its UTF-8 octets, Base64. */
export function walletToken(paymentData: unknown): string {
  return WALLET_TOKEN_PREFIX + forge.util.encode64(forge.util.encodeUtf8(JSON.stringify({ paymentData })));
}

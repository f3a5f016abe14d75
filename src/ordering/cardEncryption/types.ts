import * as v from 'valibot';

import { optional, record } from '@/frame/api/shapes';

/** The card fields, each encrypted for the payment gateway, and the card's last four digits in the clear. */
export type EncryptedCardFields = {
  encryptedNumber: string;
  cardNumberLast4: string;
  encryptedCardExpMonth: string;
  encryptedCardExpYear: string;
  encryptedCvv: string;
  encryptedHolder: string;
};

/** The backend's reply to the gateway key request. */
export const gatewayKeyReplyShape = record({ publicKey: optional(v.string()) });
export type GatewayKeyReply = v.InferOutput<typeof gatewayKeyReplyShape>;

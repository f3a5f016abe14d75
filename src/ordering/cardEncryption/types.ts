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
export type GatewayKeyReply = { publicKey?: string };

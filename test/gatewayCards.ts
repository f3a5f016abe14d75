import { constants, publicEncrypt } from 'node:crypto';

/** A card as the customer types it: the number in groups of four, the expiry as the app sends it. */
export type TypedCard = { number: string; expMonth: string; expYear: string; cvv: string };

export const cardTyped = (number: string): TypedCard => ({
  number,
  expMonth: '12',
  expYear: '2030',
  cvv: '123',
});

/** Reads a Base64 DER key as the gateway key route gives it for most restaurants. */
function keyOf(publicKey: string) {
  return { key: Buffer.from(publicKey, 'base64'), format: 'der' as const, type: 'spki' as const };
}

/** One field in the gateway's format, as the app encrypts it. */
export function encryptedField(publicKey: string, text: string): string {
  const ciphertext = publicEncrypt(
    { ...keyOf(publicKey), padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text),
  );
  return `$begatewaycsejs_1_0_0$${ciphertext.toString('base64')}`;
}

/** The four encrypted fields of a card, named as the card and order requests send them. */
export function encryptedCard(publicKey: string, card: TypedCard) {
  return {
    number: encryptedField(publicKey, card.number),
    expMonth: encryptedField(publicKey, card.expMonth),
    expYear: encryptedField(publicKey, card.expYear),
    verificationValue: encryptedField(publicKey, card.cvv),
  };
}

import { getKey } from '../api/bepaidApi';
import type { EncryptedCreditCard, NewCardTexts } from '../types';

import { expiryForGateway } from './cardFieldTexts';
import { RNBepaid } from './RNBepaid';
import { isRNBepaidError, type RNBepaidError } from './RNBepaidError';

/**
 * A typed card made ready for the gateway, as checkout and the saved cards screen both send it: the key of
 * the restaurant's gateway is asked, then each field is encrypted with it. A failed key request rejects; a
 * failed encryption resolves with its error, whose message is the one the customer is shown.
 */
export async function encryptNewCard(
  restaurantId: string,
  card: NewCardTexts,
): Promise<EncryptedCreditCard | RNBepaidError> {
  const { publicKey } = await getKey({ restaurantId });
  const fields = await RNBepaid.createEncryptedFields(
    card.cardNumber,
    expiryForGateway(card.validityPeriod),
    card.cvvCode,
    card.holder,
    publicKey,
  );
  if (isRNBepaidError(fields)) return fields;
  return {
    number: fields.encryptedNumber,
    expMonth: fields.encryptedCardExpMonth,
    expYear: fields.encryptedCardExpYear,
    verificationValue: fields.encryptedCvv,
  };
}

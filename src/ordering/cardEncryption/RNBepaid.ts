import { BeGatewayCSE } from './BeGatewayCSE';
import { RNBepaidError } from './RNBepaidError';
import type { EncryptedCardFields } from './types';

/** The entry that the card screens use: one call per card, with the key just fetched for its restaurant. */
export const RNBepaid = {
  /** Never rejects: any failure comes back as an `RNBepaidError`, which the caller must tell apart. */
  async createEncryptedFields(
    number: string,
    expiry: string,
    cvv: string,
    holder: string,
    publicKey: string | undefined,
  ): Promise<EncryptedCardFields | RNBepaidError> {
    try {
      if (typeof publicKey !== 'string') throw new Error('BeGatewayCSE: the key reply holds no public key');
      return new BeGatewayCSE(publicKey).encrypt(number, expiry, cvv, holder);
    } catch (failure) {
      return new RNBepaidError(failure);
    }
  },
};

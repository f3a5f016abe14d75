// The device's secure random source must be in place before node-forge loads, or forge seeds itself weakly.
import forge from 'node-forge';

import { fillSecureRandom } from '@/platform/secureRandom';

import { readRsaPublicKey } from './publicKey';
import type { EncryptedCardFields } from './types';

export const CSE_VERSION = '1_0_0';
const MIN_MODULUS_BITS = 2048;
export const KEY_TOO_SHORT_ERROR = 'BeGatewayCSE: Public key is shorter than 2048 bits.';

// Every random octet of the padding comes from the platform's secure source: forge reseeds its generator
// from this at each draw, and a device without one makes encryption fail instead of padding weakly.
// (forge's types leave out the seed hook that its generator reads.)
(forge.random as typeof forge.random & { seedFileSync(needed: number): string }).seedFileSync = (needed) => {
  const octets = fillSecureRandom(new Uint8Array(needed));
  return String.fromCharCode(...octets);
};

const bigInteger = (octets: Uint8Array) =>
  new forge.jsbn.BigInteger(forge.util.bytesToHex(String.fromCharCode(...octets)) || '0', 16);

export type BeGatewayKeyArgument = string | { publicKey: string; version?: string };

/** The payment gateway's client-side encryption of card fields under its RSA public key. */
export class BeGatewayCSE {
  readonly key: string;
  readonly version: string;
  private readonly publicKey: forge.pki.rsa.PublicKey;

  constructor(argument: BeGatewayKeyArgument) {
    const { publicKey, version } = typeof argument === 'string' ? { publicKey: argument } : argument;
    this.key = publicKey;
    this.version = version ?? CSE_VERSION;
    const { modulus, exponent } = readRsaPublicKey(publicKey);
    const n = bigInteger(modulus);
    if (n.bitLength() < MIN_MODULUS_BITS) throw new Error(KEY_TOO_SHORT_ERROR);
    this.publicKey = forge.pki.setRsaPublicKey(n, bigInteger(exponent));
  }

  /** One field in the gateway's format: its UTF-8 octets, RSAES-PKCS1-v1_5, Base64. */
  private encryptField(field: unknown, what: string): string {
    if (typeof field !== 'string') throw new TypeError(`BeGatewayCSE: ${what} is not a text`);
    const ciphertext = this.publicKey.encrypt(forge.util.encodeUtf8(field), 'RSAES-PKCS1-V1_5');
    return `$begatewaycsejs_${this.version}$${forge.util.encode64(ciphertext)}`;
  }

  /** `expiry` is the month in two digits, "/" and the year in four digits. Throws on any problem. */
  encrypt(number: string, expiry: string, cvv: string, holder: string): EncryptedCardFields {
    if (typeof expiry !== 'string') throw new TypeError('BeGatewayCSE: the expiry is not a text');
    const [month, year] = expiry.split('/');
    if (month === undefined || year?.length !== 4) {
      throw new Error('BeGatewayCSE: the expiry is not a month, "/" and a four-digit year');
    }
    return {
      encryptedNumber: this.encryptField(number, 'the card number'),
      cardNumberLast4: number.slice(-4),
      encryptedCardExpMonth: this.encryptField(month, 'the expiry month'),
      encryptedCardExpYear: this.encryptField(year, 'the expiry year'),
      encryptedCvv: this.encryptField(cvv, 'the CVV'),
      encryptedHolder: this.encryptField(holder, 'the card holder'),
    };
  }
}

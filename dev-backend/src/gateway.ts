import { generateKeyPair, randomBytes } from 'node:crypto';
import { promisify } from 'node:util';

import forge from 'node-forge';

import { Refusal } from './refusal';

/**
 * The payment gateway as far as dev-backend plays it: the RSA key pair the app encrypts card fields under,
 * the reading of those fields and of wallet tokens, and the test cards that the real gateway's sandbox
 * knows. Private keys live in this process's memory only and are never written or logged.
 */

/** Restaurants whose key is sent in another form than Base64 DER, as some of the chain's backends send it. */
export const PEM_KEY_RESTAURANT_ID = 'b2e6f0a1-7c3d-4e8f-a1b2-c3d4e5f60718';
export const HEX_KEY_RESTAURANT_ID = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';

const FIELD_PREFIX = '$begatewaycsejs_1_0_0$';
export const WALLET_TOKEN_PREFIX = '$begateway_apple_pay_1_0_0$';

/** A card field as the app encrypts it; checked by the request schemas before any decryption. */
export const ENCRYPTED_FIELD = {
  type: 'string',
  pattern: '^\\$begatewaycsejs_1_0_0\\$[A-Za-z0-9+/]+={0,2}$',
} as const;

/** The sandbox's test cards: one pays at once, one asks the bank's check first, one is declined. */
export const TEST_CARDS = {
  paysAtOnce: '4111 1111 1111 1111',
  needsBankCheck: '4255 0012 3400 0026',
  declined: '4255 0012 3400 0034',
} as const;
export const DECLINED_MESSAGE = 'Операция отклонена банком-эмитентом: недостаточно средств на карте';

type KeyPair = { spkiDer: Buffer; privateKey: forge.pki.rsa.PrivateKey };

const generateRsa = promisify(generateKeyPair);

async function makeKeyPair(bits: number): Promise<KeyPair> {
  const { publicKey, privateKey } = await generateRsa('rsa', { modulusLength: bits });
  return {
    spkiDer: publicKey.export({ type: 'spki', format: 'der' }),
    // Node refuses PKCS #1 v1.5 private decryption; forge does it.
    privateKey: forge.pki.privateKeyFromPem(privateKey.export({ type: 'pkcs1', format: 'pem' }) as string),
  };
}

const pemOf = (der: Buffer) =>
  `-----BEGIN PUBLIC KEY-----\n${der.toString('base64').replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----\n`;
const hexOf = (der: Buffer) => der.toString('hex').replace(/(.{64})/g, '$1\n');

/** What the app may send as a card, once read. */
export type ReadCard = { number: string; expMonth: string; expYear: string; cvv: string };

export type Gateway = {
  /** The key text for a restaurant's cards. */
  keyFor(restaurantId: string, short: boolean): Promise<string>;
  /** Reads and checks the card fields; a refusal names what is wrong, never the card itself. */
  readCard(fields: {
    number: string;
    expMonth: string;
    expYear: string;
    verificationValue: string;
  }): Promise<ReadCard>;
  /** Checks a wallet token's form: the prefix, then Base64 of UTF-8 JSON holding `paymentData`. */
  checkWalletToken(token: string): void;
};

const luhnValid = (digits: string) =>
  [...digits].reverse().reduce((sum, char, index) => {
    const digit = Number(char) * (index % 2 ? 2 : 1);
    return sum + (digit > 9 ? digit - 9 : digit);
  }, 0) %
    10 ===
  0;

export function cardBrandOf(number: string): string {
  const digits = number.replace(/ /g, '');
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^(50|5[6-9]|6)/.test(digits)) return 'MAESTRO';
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (digits.startsWith('9112')) return 'BELKART';
  return 'VISA';
}

/**
 * The gateway of one dev-backend run: a 2048-bit key pair made at start (off the event loop, so the server
 * answers meanwhile), a 1024-bit one made when first asked for.
 */
export function createGateway(): Gateway {
  const long = makeKeyPair(2048);
  let short: Promise<KeyPair> | null = null;
  const shortPair = () => (short ??= makeKeyPair(1024));

  async function decryptField(field: string): Promise<string> {
    if (!field.startsWith(FIELD_PREFIX)) throw new Refusal(400, 'Поле карты не зашифровано');
    const ciphertext = forge.util.decode64(field.slice(FIELD_PREFIX.length));
    const pairs = await Promise.all(short ? [long, short] : [long]);
    for (const pair of pairs) {
      try {
        return forge.util.decodeUtf8(pair.privateKey.decrypt(ciphertext, 'RSAES-PKCS1-V1_5'));
      } catch {
        // Not under this key; the next one may read it.
      }
    }
    throw new Refusal(400, 'Поле карты не расшифровывается ключом шлюза');
  }

  return {
    async keyFor(restaurantId, useShort) {
      const { spkiDer } = await (useShort ? shortPair() : long);
      if (restaurantId === PEM_KEY_RESTAURANT_ID) return pemOf(spkiDer);
      if (restaurantId === HEX_KEY_RESTAURANT_ID) return hexOf(spkiDer);
      return spkiDer.toString('base64');
    },
    async readCard(fields) {
      const card = {
        number: await decryptField(fields.number),
        expMonth: await decryptField(fields.expMonth),
        expYear: await decryptField(fields.expYear),
        cvv: await decryptField(fields.verificationValue),
      };
      if (!/^\d{4} \d{4} \d{4} \d{4}$/.test(card.number) || !luhnValid(card.number.replace(/ /g, ''))) {
        throw new Refusal(400, 'Неверный номер карты');
      }
      const month = Number(card.expMonth);
      if (!/^\d{2}$/.test(card.expMonth) || month < 1 || month > 12 || !/^\d{4}$/.test(card.expYear)) {
        throw new Refusal(400, 'Неверный срок действия карты');
      }
      const now = new Date();
      const year = Number(card.expYear);
      if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
        throw new Refusal(400, 'Срок действия карты истёк');
      }
      if (!/^\d{3}$/.test(card.cvv)) throw new Refusal(400, 'Неверный код CVV');
      return card;
    },
    checkWalletToken(token) {
      try {
        if (!token.startsWith(WALLET_TOKEN_PREFIX)) throw new Error('prefix');
        const json = Buffer.from(token.slice(WALLET_TOKEN_PREFIX.length), 'base64').toString('utf8');
        const parsed = JSON.parse(json) as { paymentData?: unknown };
        if (parsed.paymentData === undefined || parsed.paymentData === null) throw new Error('no data');
      } catch {
        throw new Refusal(400, 'Неверный токен кошелька');
      }
    },
  };
}

/** An unguessable id for a page that only the customer who got its address may use. */
export const pageToken = () => randomBytes(18).toString('base64url');

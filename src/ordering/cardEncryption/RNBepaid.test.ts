/*
 * Runs card encryption from end to end through `RNBepaid.createEncryptedFields` and undoes it with
 * the private half of a generated key pair. The first group feeds the same public key in many text
 * forms and expects the card back unchanged, then checks the length and the randomness of the
 * field texts. The second group feeds broken keys and card fields and expects an error value with
 * a given message instead of a rejection. Malformed keys are built octet by octet with the small
 * DER helpers, so that a row differs from a good key in one chosen point.
 */
import { generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';

import { RNBepaid } from './RNBepaid';
import { isRNBepaidError } from './RNBepaidError';
import type { EncryptedCardFields } from './types';

// One gateway key pair for the file; forge decrypts what the app encrypted, as the gateway would.
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spki = publicKey.export({ type: 'spki', format: 'der' });
/**
 * The bare key without its algorithm identifier. It serves as the inner part of the hand-built
 * keys and, on its own, as a form that must be refused.
 */
const pkcs1 = publicKey.export({ type: 'pkcs1', format: 'der' });
const gatewayKey = forge.pki.privateKeyFromPem(privateKey.export({ type: 'pkcs1', format: 'pem' }) as string);

const base64 = (octets: Buffer) => octets.toString('base64');
/**
 * Breaks a text into lines of `width` characters, the last one possibly shorter. The match is null
 * for an empty text, so callers pass a non-empty one.
 */
const lines = (text: string, width: number) => text.match(new RegExp(`.{1,${width}}`, 'g'))!.join('\n');

/** A DER element with a short or long length, for keys the backend should never send. */
function der(tag: number, ...parts: Buffer[]): Buffer {
  const content = Buffer.concat(parts);
  // Below 128 the length is one octet; above that, the first octet is 0x80 plus the number of
  // length octets. So 200 becomes 81 C8 and 270 becomes 82 01 0E. Two length octets reach 65 535,
  // which is ample for these keys.
  const length =
    content.length < 0x80
      ? Buffer.from([content.length])
      : content.length < 0x100
        ? Buffer.from([0x81, content.length])
        : Buffer.from([0x82, content.length >> 8, content.length & 0xff]);
  return Buffer.concat([Buffer.from([tag]), length, content]);
}
const NULL = Buffer.from([0x05, 0x00]);
const oid = (hex: string) => der(0x06, Buffer.from(hex, 'hex'));
const RSA_OID = oid('2a864886f70d010101');
const EC_OID = oid('2a8648ce3d0201');
/**
 * The leading zero octet of a BIT STRING counts the unused bits at its end; a key fills whole
 * octets, so there are none.
 */
const bitString = (key: Buffer) => der(0x03, Buffer.from([0]), key);
/**
 * Whatever is passed in `more` lands after the BIT STRING as further children of the outer
 * SEQUENCE, which is how a row gets a third child.
 */
const spkiOf = (algorithm: Buffer, key: Buffer = pkcs1, ...more: Buffer[]) =>
  der(0x30, der(0x30, algorithm, NULL), bitString(key), ...more);
/**
 * Well formed apart from its size, so it gets through parsing and is stopped by the modulus check.
 */
const shortKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({
  type: 'spki',
  format: 'der',
});

/**
 * The blanks in the number and the empty holder are deliberate: both must come back exactly as
 * passed.
 */
const CARD = ['4111 1111 1111 1111', '07/2027', '123', ''] as const;
/**
 * Splits a field text into version and Base64, and checks the version on each field it decrypts.
 */
const decrypt = (field: string) => {
  const [, version, text] = /^\$begatewaycsejs_(.+?)\$(.+)$/.exec(field)!;
  expect(version).toBe('1_0_0');
  return forge.util.decodeUtf8(gatewayKey.decrypt(forge.util.decode64(text!), 'RSAES-PKCS1-V1_5'));
};

async function encrypted(key: string | undefined, card: readonly string[] = CARD) {
  const [number, expiry, cvv, holder] = card as [string, string, string, string];
  const result = await RNBepaid.createEncryptedFields(number, expiry, cvv, holder, key);
  // Encryption resolves even when it fails, so an error value is thrown here; otherwise a test
  // would go on to read fields that are undefined.
  if (isRNBepaidError(result)) throw new Error(`Expected fields, got ${result.message}`);
  return result;
}

describe('card fields under each form the gateway key comes in', () => {
  const body = base64(spki);
  // The rows cover the order in which a key text is tried: hex, PEM, begin-base64 armour, then
  // plain Base64. Two of them start with a decoy. The label "A-B" contains a hyphen, so the search
  // moves on to the next BEGIN marker, and "begin-base64x" is another word, so the search moves on
  // to the next line.
  it.each([
    ['Base64 of the DER form', body],
    [
      'a PEM block inside other text',
      `Ключ шлюза:\n-----BEGIN PUBLIC KEY-----\n${lines(body, 64)}\n-----END PUBLIC KEY-----\nконец`,
    ],
    ['hex pairs with blanks and line breaks', lines(spki.toString('hex').replace(/(..)/g, '$1 '), 48)],
    ['a begin-base64 armour', `begin-base64 644 gateway.der\n${lines(body, 60)}\n====\n`],
    [
      'a PEM block after a marker whose label has a hyphen',
      `-----BEGIN A-B-----\n-----BEGIN PUBLIC KEY-----\n${lines(body, 64)}\n-----END PUBLIC KEY-----`,
    ],
    [
      'a begin-base64 armour after a line of another word',
      `begin-base64x\nbegin-base64 644 gateway.der\n${lines(body, 60)}\n====`,
    ],
    ['Base64 with octets after the key', base64(Buffer.concat([spki, Buffer.from('trailer')]))],
    ['Base64 broken by tabs, form feeds and no-break spaces', body.replace(/(.{50})/g, '$1\t\f\u00a0\u2028')],
    ['an RSA algorithm identifier without its NULL', base64(der(0x30, der(0x30, RSA_OID), bitString(pkcs1)))],
  ])('%s decrypts to exactly what was passed', async (_form, key) => {
    const fields = await encrypted(key);
    // The expiry "07/2027" is encrypted as two fields, month and year. Only the last four
    // characters of the number stay readable.
    expect({
      number: decrypt(fields.encryptedNumber),
      month: decrypt(fields.encryptedCardExpMonth),
      year: decrypt(fields.encryptedCardExpYear),
      cvv: decrypt(fields.encryptedCvv),
      holder: decrypt(fields.encryptedHolder),
      last4: fields.cardNumberLast4,
    }).toEqual({
      number: '4111 1111 1111 1111',
      month: '07',
      year: '2027',
      cvv: '123',
      holder: '',
      last4: '1111',
    });
  });

  it('gives 366-character field texts under a 2048-bit key, different each time for one text', async () => {
    const first = await encrypted(body);
    const second = await encrypted(body);
    const texts = (fields: EncryptedCardFields) => [
      fields.encryptedNumber,
      fields.encryptedCardExpMonth,
      fields.encryptedCardExpYear,
      fields.encryptedCvv,
      fields.encryptedHolder,
    ];
    for (const text of [...texts(first), ...texts(second)]) {
      // A 2048-bit key gives 256 octets of ciphertext, which Base64 writes as 342 characters and
      // "==". With the 22 characters of "$begatewaycsejs_1_0_0$" before them that makes 366.
      expect(text).toMatch(/^\$begatewaycsejs_1_0_0\$[A-Za-z0-9+/]{342}==$/);
      expect(text).toHaveLength(366);
    }
    // The random padding makes equal texts encrypt differently, so equal fields cannot be
    // recognised by their ciphertext.
    expect(second.encryptedNumber).not.toBe(first.encryptedNumber);
    expect(second.encryptedCvv).not.toBe(first.encryptedCvv);
  });

  it('draws the padding from crypto.getRandomValues, and fails closed without it', async () => {
    // The spy still calls the real function, so the encryption succeeds while the draw is
    // recorded.
    const draw = jest.spyOn(globalThis.crypto, 'getRandomValues');
    await encrypted(body);
    expect(draw).toHaveBeenCalled();
    draw.mockRestore();

    const source = globalThis.crypto;
    // `configurable` lets the `finally` block define the property again. An encryption has just
    // succeeded in this test, so the failure also shows that no earlier seed is used in place of a
    // new draw.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const result = await RNBepaid.createEncryptedFields(...CARD, body);
      expect(result).toMatchObject({
        name: 'RNBepaidError',
        message: 'No secure random source on this device',
      });
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: source, configurable: true });
    }
  });
});

describe('what encryption refuses, resolving with an RNBepaidError', () => {
  const PARSE = 'BeGatewayCSE: Error parse public key.';
  const valid = base64(spki);
  // Several rows sit right at a limit. 963 markers of 17 characters make 16 371, still within the
  // 16 384 allowed, so they are scanned; the padded key has 16 385 and is refused unread. The 123
  // Cyrillic letters take 246 octets in UTF-8, one more than the 245 that a 2048-bit key leaves
  // after 11 octets of padding. The key of another algorithm keeps the RSA key inside, so only its
  // identifier can cause the refusal.
  it.each<[string, string | undefined, readonly unknown[], string | RegExp]>([
    ['a bare PKCS #1 key', base64(pkcs1), CARD, PARSE],
    ['a key with a third top-level child', base64(spkiOf(RSA_OID, pkcs1, NULL)), CARD, PARSE],
    ['a character outside the Base64 alphabet', `${valid.slice(0, 100)}!${valid.slice(100)}`, CARD, PARSE],
    ['a Base64 group of one left over', `${valid.replace(/=+$/, '')}AAAAA`, CARD, PARSE],
    ['a key cut short', base64(spki.subarray(0, 200)), CARD, PARSE],
    [
      'a BIT STRING holding more than the key',
      base64(spkiOf(RSA_OID, Buffer.concat([pkcs1, NULL]))),
      CARD,
      PARSE,
    ],
    ['an empty text', '', CARD, PARSE],
    [
      'BEGIN markers without an END, as long as a key text may be',
      '-----BEGIN X-----'.repeat(963),
      CARD,
      PARSE,
    ],
    ['a key text longer than any key', `${valid}${' '.repeat(16_384 - valid.length + 1)}`, CARD, PARSE],
    ['600 000 characters of BEGIN markers', '-----BEGIN X-----'.repeat(35_295), CARD, PARSE],
    [
      'a key of another algorithm',
      base64(spkiOf(EC_OID)),
      CARD,
      'BeGatewayCSE: Public key is not an RSA key.',
    ],
    ['a 1024-bit key', base64(shortKey), CARD, 'BeGatewayCSE: Public key is shorter than 2048 bits.'],
    ['a key reply without a key', undefined, CARD, /no public key/],
    ['a two-digit year', valid, ['4111 1111 1111 1111', '07/27', '123', ''], /four-digit year/],
    ['an expiry without "/"', valid, ['4111 1111 1111 1111', '072027', '123', ''], /four-digit year/],
    ['a missing CVV', valid, ['4111 1111 1111 1111', '07/2027', undefined, ''], /CVV is not a text/],
    [
      'a field too long for the key',
      valid,
      ['4111 1111 1111 1111', '07/2027', '123', 'Я'.repeat(123)],
      /too long/,
    ],
  ])('%s', async (_case, key, card, message) => {
    // The cast lets the row with an undefined CVV past the types, so that the check at run time is
    // what meets it.
    const [number, expiry, cvv, holder] = card as [string, string, string, string];
    const result = RNBepaid.createEncryptedFields(number, expiry, cvv, holder, key);
    await expect(result).resolves.toMatchObject({ name: 'RNBepaidError' });
    const { message: text } = (await result) as Error;
    // Texts must match in full, while patterns need to match only a part of the message.
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
    // Each row's number begins with 4111, so a message that quoted the number would be caught.
    expect(text).not.toContain('4111');
  });
});

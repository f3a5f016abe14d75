import { childrenOf, DER_TAG, expectTag, MalformedDer, readElement, type DerElement } from './der';
import { keyTextOctets, UnreadableKeyText } from './keyText';

/** The RSA public key as read from the gateway key: big-endian unsigned octets of each number. */
export type RsaKeyNumbers = { modulus: Uint8Array; exponent: Uint8Array };

export const KEY_PARSE_ERROR = 'BeGatewayCSE: Error parse public key.';
export const KEY_NOT_RSA_ERROR = 'BeGatewayCSE: Public key is not an RSA key.';

/** A key is refused for what it is, not for how it was written: the caller shows which. */
export class RefusedKey extends Error {}

// 1.2.840.113549.1.1.1, rsaEncryption, as DER content octets.
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

function isRsaEncryption(algorithmIdentifier: DerElement): boolean {
  try {
    const oid = childrenOf(expectTag(algorithmIdentifier, DER_TAG.SEQUENCE))[0];
    const { content } = expectTag(oid, DER_TAG.OID);
    return (
      content.length === RSA_ENCRYPTION_OID.length &&
      content.every((octet, index) => octet === RSA_ENCRYPTION_OID[index])
    );
  } catch {
    return false;
  }
}

/**
 * Reads a SubjectPublicKeyInfo (RFC 5280) that holds a PKCS #1 RSAPublicKey. Octets after the outer element
 * are ignored; a bare RSAPublicKey is refused, and so is a key for any algorithm but rsaEncryption, whose
 * numbers would not mean what RSA encryption takes them for.
 */
export function readRsaPublicKey(keyText: string): RsaKeyNumbers {
  let algorithm: DerElement;
  let numbers: RsaKeyNumbers;
  try {
    const { element: outer } = readElement(keyTextOctets(keyText));
    const children = childrenOf(expectTag(outer, DER_TAG.SEQUENCE));
    if (children.length !== 2) throw new MalformedDer('A SubjectPublicKeyInfo has two children');
    algorithm = children[0]!;
    // The BIT STRING's first octet counts its spare trailing bits; the key element follows it.
    const keyOctets = expectTag(children[1], DER_TAG.BIT_STRING).content.subarray(1);
    const { element: rsaPublicKey, end } = readElement(keyOctets);
    if (end !== keyOctets.length) throw new MalformedDer('The BIT STRING holds more than the key');
    const [modulus, exponent] = childrenOf(expectTag(rsaPublicKey, DER_TAG.SEQUENCE));
    numbers = {
      modulus: expectTag(modulus, DER_TAG.INTEGER).content,
      exponent: expectTag(exponent, DER_TAG.INTEGER).content,
    };
  } catch (error) {
    if (error instanceof MalformedDer || error instanceof UnreadableKeyText) {
      throw new RefusedKey(KEY_PARSE_ERROR, { cause: error });
    }
    throw error;
  }
  if (!isRsaEncryption(algorithm)) throw new RefusedKey(KEY_NOT_RSA_ERROR);
  return numbers;
}

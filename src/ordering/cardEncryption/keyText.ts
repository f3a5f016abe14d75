/**
 * Turns the gateway key text into the octets it stands for. The backend has sent the key in several forms
 * over time: hex pairs, bare Base64, Base64 in a PEM block, or in a uuencode-style "begin-base64" armour.
 * Every rule here is strict: a text that is not cleanly one of them is unreadable, never guessed at.
 */

/** Space, tab, CR, LF, form feed, no-break space, line and paragraph separators: skipped wherever they stand. */
const WHITESPACE = ' \t\r\n\f\u00a0\u2028\u2029';
const BLANK = `[${WHITESPACE}]`;

const HEX_TEXT = new RegExp(`^${BLANK}*(?:[0-9a-fA-F]{2}${BLANK}*)+$`);
// RFC 7468: a label without hyphens between runs of five hyphens, on a BEGIN and an END line.
const PEM_BODY = /-----BEGIN[^-\r\n]*-----([\s\S]*?)-----END[^-\r\n]*-----/;
const BEGIN_BASE64_BODY = /(?:^|\n)begin-base64\b[^\n]*\n([\s\S]*?)====/;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export class UnreadableKeyText extends Error {}

function hexOctets(text: string): Uint8Array {
  const digits = text.replace(new RegExp(BLANK, 'g'), '');
  const octets = new Uint8Array(digits.length / 2);
  for (let index = 0; index < octets.length; index++) {
    octets[index] = parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  }
  return octets;
}

/** Standard-alphabet Base64 with the skipped whitespace; reading ends at the first "=". */
function base64Octets(body: string): Uint8Array {
  const sextets: number[] = [];
  for (const char of body) {
    if (char === '=') break;
    if (WHITESPACE.includes(char)) continue;
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) throw new UnreadableKeyText(`Not a Base64 character: ${JSON.stringify(char)}`);
    sextets.push(value);
  }
  if (sextets.length % 4 === 1) throw new UnreadableKeyText('Base64 ends with a group of one character');
  const octets = new Uint8Array(Math.floor((sextets.length * 6) / 8));
  let bits = 0;
  let held = 0;
  let filled = 0;
  for (const sextet of sextets) {
    held = (held << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      octets[filled++] = (held >> bits) & 0xff;
      held &= (1 << bits) - 1;
    }
  }
  return octets;
}

/** The part of the text that holds the Base64: the body of its armour, if it has one. */
function base64Body(text: string): string {
  return PEM_BODY.exec(text)?.[1] ?? BEGIN_BASE64_BODY.exec(text)?.[1] ?? text;
}

/** A text made only of hex digit pairs is hex, even when it was meant as Base64. */
export function keyTextOctets(text: string): Uint8Array {
  return HEX_TEXT.test(text) ? hexOctets(text) : base64Octets(base64Body(text));
}

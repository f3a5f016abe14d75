/**
 * Turns the gateway key text into the octets it stands for. The backend has sent the key in several forms
 * over time: hex pairs, bare Base64, Base64 in a PEM block, or in a uuencode-style "begin-base64" armour.
 * Every rule here is strict: a text that is not cleanly one of them is unreadable, never guessed at.
 */

/** Space, tab, CR, LF, form feed, no-break space, line and paragraph separators: skipped wherever they stand. */
const WHITESPACE = ' \t\r\n\f\u00a0\u2028\u2029';
const BLANK = `[${WHITESPACE}]`;

const HEX_TEXT = new RegExp(`^${BLANK}*(?:[0-9a-fA-F]{2}${BLANK}*)+$`);

/**
 * The longest key text read. A 4096-bit key in hex with a blank after every pair takes under 2 000
 * characters: a longer text is no key, and is refused before anything of it is scanned.
 */
export const MAX_KEY_TEXT_CHARS = 16_384;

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

/**
 * The first marker of RFC 7468 from `from` on: `opening` ("-----BEGIN" or "-----END"), a label without
 * hyphens or line breaks, and five hyphens. Each search goes on from where the last one ended, so the text
 * is scanned once, whatever it holds.
 */
function pemMarker(text: string, opening: string, from: number): { start: number; end: number } | undefined {
  for (let start = text.indexOf(opening, from); start >= 0; start = text.indexOf(opening, start + 1)) {
    const labelStart = start + opening.length;
    const close = text.indexOf('-----', labelStart);
    if (close < 0) return undefined;
    if (!/[-\r\n]/.test(text.slice(labelStart, close))) return { start, end: close + 5 };
  }
  return undefined;
}

/** The body between the first BEGIN line and the first END line after it. */
function pemBody(text: string): string | undefined {
  const begin = pemMarker(text, '-----BEGIN', 0);
  const end = begin && pemMarker(text, '-----END', begin.end);
  return begin && end ? text.slice(begin.end, end.start) : undefined;
}

const BEGIN_BASE64 = 'begin-base64';

/** The body of a uuencode-style armour: a line that starts with the word begin-base64, up to "====". */
function beginBase64Body(text: string): string | undefined {
  const lineStart = (from: number) => {
    if (from === 0 && text.startsWith(BEGIN_BASE64)) return 0;
    const found = text.indexOf(`\n${BEGIN_BASE64}`, Math.max(from - 1, 0));
    return found < 0 ? -1 : found + 1;
  };
  for (let start = lineStart(0); start >= 0; start = lineStart(start + 1)) {
    // The word ends there: "begin-base64x" is another word.
    if (/\w/.test(text.charAt(start + BEGIN_BASE64.length))) continue;
    const headerEnd = text.indexOf('\n', start);
    if (headerEnd < 0) return undefined;
    const end = text.indexOf('====', headerEnd + 1);
    return end < 0 ? undefined : text.slice(headerEnd + 1, end);
  }
  return undefined;
}

/** The part of the text that holds the Base64: the body of its armour, if it has one. */
function base64Body(text: string): string {
  return pemBody(text) ?? beginBase64Body(text) ?? text;
}

/** A text made only of hex digit pairs is hex, even when it was meant as Base64. */
export function keyTextOctets(text: string): Uint8Array {
  if (text.length > MAX_KEY_TEXT_CHARS) throw new UnreadableKeyText('The key text is longer than any key');
  return HEX_TEXT.test(text) ? hexOctets(text) : base64Octets(base64Body(text));
}

/** One DER element: its tag octet and its content octets. */
export type DerElement = { tag: number; content: Uint8Array };

export const DER_TAG = { INTEGER: 0x02, BIT_STRING: 0x03, OID: 0x06, SEQUENCE: 0x30 } as const;

export class MalformedDer extends Error {}

/** The element at `start`, and where the octets after it begin. */
export function readElement(octets: Uint8Array, start = 0): { element: DerElement; end: number } {
  let at = start;
  const next = () => {
    if (at >= octets.length) throw new MalformedDer('DER element is cut short');
    return octets[at++]!;
  };
  const tag = next();
  if ((tag & 0x1f) === 0x1f) throw new MalformedDer('DER tags of more than one octet are not used in keys');
  let length = next();
  if (length & 0x80) {
    const lengthOctets = length & 0x7f;
    // DER has no indefinite length; four length octets already allow more than any key holds.
    if (lengthOctets === 0 || lengthOctets > 4) throw new MalformedDer('DER length is not definite');
    length = 0;
    for (let index = 0; index < lengthOctets; index++) length = length * 256 + next();
  }
  const end = at + length;
  if (end > octets.length) throw new MalformedDer('DER content is longer than the octets left');
  return { element: { tag, content: octets.subarray(at, end) }, end };
}

/** The elements that make up a constructed element's content, which they must fill exactly. */
export function childrenOf(element: DerElement): DerElement[] {
  const children: DerElement[] = [];
  for (let at = 0; at < element.content.length;) {
    const { element: child, end } = readElement(element.content, at);
    children.push(child);
    at = end;
  }
  return children;
}

export function expectTag(element: DerElement | undefined, tag: number): DerElement {
  if (element?.tag !== tag) throw new MalformedDer(`Expected DER tag ${tag}, found ${element?.tag}`);
  return element;
}

/**
 * The card form's texts as encryption takes them. The expiry field shows "07 / 27"; the gateway takes the
 * month, "/" and the four-digit year: "07/2027".
 */
export function expiryForGateway(fieldText: string): string {
  const [month = '', year = ''] = fieldText.split('/');
  return `${month}/20${year}`.replace(/\s/g, '');
}

/** A number as the scanner reads it (digits only), grouped in fours from the right as the field shows it. */
export function groupedFromRight(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 4) groups.unshift(digits.slice(Math.max(0, end - 4), end));
  return groups.join(' ');
}

/** The lengths of the complete field texts: "4111 1111 1111 1111", "07 / 27", "123". */
export const COMPLETE_CARD_TEXT = { number: 19, expiry: 7, cvv: 3 } as const;

export const isCompleteCard = (number: string, expiry: string, cvv: string) =>
  number.length >= COMPLETE_CARD_TEXT.number &&
  expiry.length >= COMPLETE_CARD_TEXT.expiry &&
  cvv.length >= COMPLETE_CARD_TEXT.cvv;

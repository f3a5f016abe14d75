/**
 * Pictures the backend serves itself: a product, a promotion or a story picture is a small SVG drawn from its
 * file path, so every seeded path shows a picture of its own without image files in the repository.
 */
const PALETTE = ['#E63329', '#F29100', '#FFC20E', '#4BA34B', '#7A4A2A', '#C8102E', '#2F7D5B', '#B3541E'];

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619);
  return value >>> 0;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A file path such as "menu/cheeseburger.svg" becomes a picture labelled "cheeseburger". */
export function pictureFor(path: string): string {
  const seed = hash(path);
  const background = PALETTE[seed % PALETTE.length]!;
  const accent = PALETTE[(seed >> 8) % PALETTE.length]!;
  const label = escapeXml((path.split('/').pop() ?? path).replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' '));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${background}"/>`,
    `<circle cx="200" cy="170" r="110" fill="${accent}" stroke="#FFF8EE" stroke-width="12"/>`,
    `<text x="200" y="350" font-family="sans-serif" font-size="30" fill="#FFF8EE" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

import { Asset } from 'expo-asset';

import type { FontFamily } from './families';

// The two parts of each typeface that a Russian (and Belarusian) interface draws; the browser takes each
// part only for the characters in its range.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands asset files to require only */
/** In the browser each family is two small WOFF2 files, Latin and Cyrillic, instead of a whole TTF. */
const files: Record<FontFamily, { latin: number; cyrillic: number }> = {
  'DISPLAY-REGULAR': {
    latin: require('@fontsource/rubik/files/rubik-latin-400-normal.woff2'),
    cyrillic: require('@fontsource/rubik/files/rubik-cyrillic-400-normal.woff2'),
  },
  'DISPLAY-BOLD': {
    latin: require('@fontsource/rubik/files/rubik-latin-700-normal.woff2'),
    cyrillic: require('@fontsource/rubik/files/rubik-cyrillic-700-normal.woff2'),
  },
  RotondaC: {
    latin: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
    cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-400-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

function face(family: string, file: number, unicodeRange: string): FontFace {
  const url = Asset.fromModule(file).uri;
  return new FontFace(family, `url("${url}") format("woff2")`, { unicodeRange, display: 'swap' });
}

export async function loadFaces(): Promise<void> {
  const faces = Object.entries(files).flatMap(([family, { latin, cyrillic }]) => [
    face(family, latin, LATIN),
    face(family, cyrillic, CYRILLIC),
  ]);
  for (const each of faces) document.fonts.add(each);
  await Promise.all(faces.map((each) => each.load()));
}

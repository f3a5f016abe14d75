import { points as pointsTexts } from '@/frame/strings/screens/points';

// Letters of Russian and Belarusian, Latin letters, blanks, hyphens and full stops; nothing else is greeted.
const NOT_IN_A_NAME = /[^\u0410-\u044FЁёІіЎўA-Za-z\s\-.]/g;

/**
 * The profile name as the greeting shows it: other characters removed, whitespace pairs (scanned from the
 * left) made one space each, and the first double full stop made one.
 */
export function cleanName(name: string | null | undefined): string {
  if (!name) return '';
  return name.replace(NOT_IN_A_NAME, '').replace(/\s\s/g, ' ').replace('..', '.');
}

/** "Привет!" or "Привет, <name>!". */
export function greeting(name: string | null | undefined): string {
  return pointsTexts.hi(cleanName(name));
}

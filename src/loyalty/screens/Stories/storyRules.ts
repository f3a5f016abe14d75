import type { StorySlide } from '../../types';

/** How long one slide plays. */
export const SLIDE_MS = 10_000;

/** The red, green and blue channels (0 to 255) of "#RGB", "#RRGGBB" or "#RRGGBBAA"; null for anything else. */
function channels(colour: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!match) return null;
  const digits = match[1]!;
  const pair = (at: number) =>
    digits.length === 3
      ? parseInt(digits[at]! + digits[at]!, 16)
      : parseInt(digits.slice(at * 2, at * 2 + 2), 16);
  return [pair(0), pair(1), pair(2)];
}

/**
 * Whether a colour is light by the W3C brightness rule, (299 R + 587 G + 114 B) / 1000 of 128 or more.
 * "transparent", and any text that is no hex colour, counts as black.
 */
export function isLightColour(colour: string): boolean {
  const rgb = channels(colour);
  if (!rgb) return false;
  const [red, green, blue] = rgb;
  return (299 * red + 587 * green + 114 * blue) / 1000 >= 128;
}

/** Where a group starts when the player opens on it: its first unseen slide, else its first. */
export function firstUnviewedSlide(slides: readonly Pick<StorySlide, 'isViewed'>[]): number {
  const index = slides.findIndex((slide) => !slide.isViewed);
  return index > 0 ? index : 0;
}

/** The time left of a slide whose progress (0 to 1) stands where it is, in ms rounded to two decimals. */
export function remainingMs(progress: number): number {
  return SLIDE_MS - Math.round(progress * SLIDE_MS * 100) / 100;
}

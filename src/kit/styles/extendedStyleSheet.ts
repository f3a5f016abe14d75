import { StyleSheet } from 'react-native';

export type WindowSize = { width: number; height: number };

type Condition = { feature: 'width' | 'height'; bound: 'min' | 'max'; value: number };

const MEDIA_PREFIX = '@media';

/** Reads "@media (min-width: 460) and (max-height: 900)"; a query it cannot read never applies. */
export function parseMediaQuery(query: string): Condition[] | null {
  const body = query.slice(MEDIA_PREFIX.length).trim();
  if (!body) return null;
  const conditions: Condition[] = [];
  for (const part of body.split(/\s+and\s+/)) {
    const match = /^\(\s*(min|max)-(width|height)\s*:\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*\)$/.exec(part.trim());
    if (!match) return null;
    conditions.push({
      bound: match[1] as Condition['bound'],
      feature: match[2] as Condition['feature'],
      value: Number(match[3]),
    });
  }
  return conditions;
}

export function mediaQueryMatches(query: string, window: WindowSize): boolean {
  const conditions = parseMediaQuery(query);
  if (!conditions) return false;
  return conditions.every(({ feature, bound, value }) =>
    bound === 'min' ? window[feature] >= value : window[feature] <= value,
  );
}

/**
 * The style sheet with media-query blocks: a style may hold blocks keyed "@media (min-width: N)" whose
 * properties apply, over the style's own, when the window matches. The window is fixed when the facility is
 * built, so styles are resolved once, when they are created, and read back as plain records.
 */
export class ExtendedStyleSheet {
  private window: WindowSize | null = null;

  build(window: WindowSize) {
    this.window = window;
  }

  resolve(style: Record<string, unknown>): Record<string, unknown> {
    const resolved: Record<string, unknown> = {};
    const matched: Record<string, unknown>[] = [];
    for (const [key, value] of Object.entries(style)) {
      if (!key.startsWith(MEDIA_PREFIX)) {
        resolved[key] = value;
      } else if (this.window && value && typeof value === 'object' && mediaQueryMatches(key, this.window)) {
        matched.push(value as Record<string, unknown>);
      }
    }
    // Blocks apply in the order they were written, after every plain property of the style.
    return Object.assign(resolved, ...matched);
  }

  create<T extends Record<string, object>>(sheet: T): T {
    const resolved: Record<string, unknown> = {};
    for (const [name, style] of Object.entries(sheet)) {
      resolved[name] = this.resolve(style as Record<string, unknown>);
    }
    return StyleSheet.create(resolved as T);
  }
}

/**
 * Builds the request paths of every API module, so that outside values never change what a URL addresses.
 *
 *   api.get(buildUrl('/mobile/menu/categories', { langId: 1, shippingType, restaurantId }));
 *   api.get(buildUrl(urlPath`/mobile/restaurants/${restaurantId}/available-time`, { shippingType }));
 *
 * `urlPath` encodes each interpolated value as one path segment and refuses a value that would not name one
 * (absent, empty, "." or ".."). `buildUrl` appends the query in the order given, encodes keys and values,
 * and leaves out every key whose value is `undefined` or `null`. Fixed parts of the path are written as they
 * should travel; values that need no encoding (digits, UUIDs, "PICK_UP") travel exactly as written.
 */

export type PathValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

function segment(value: unknown): string {
  if (
    (typeof value !== 'string' && typeof value !== 'number') ||
    (typeof value === 'number' && !isFinite(value))
  ) {
    throw new TypeError(`URL path segment must be a text or a number, got ${String(value)}`);
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`URL path segment "${text}" does not name a resource`);
  }
  return encodeURIComponent(text);
}

/** A path whose interpolated values are each encoded as one path segment. */
export function urlPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (path, part, index) => path + (index > 0 ? segment(values[index - 1]) : '') + part,
    '',
  );
}

/** The path followed by the query of the values that are present. */
export function buildUrl(path: string, query: Query = {}): string {
  const pairs = Object.entries(query)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

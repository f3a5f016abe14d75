/**
 * What card encryption resolves with instead of failing. Its message is the failure's own text and never
 * holds a card field.
 */
export class RNBepaidError extends Error {
  constructor(failure: unknown) {
    super(
      typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : String(failure),
    );
  }
}
RNBepaidError.prototype.name = 'RNBepaidError';

export function isRNBepaidError(value: unknown): value is RNBepaidError {
  return value instanceof RNBepaidError;
}

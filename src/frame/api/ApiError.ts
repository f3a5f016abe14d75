/**
 * How every failed backend request rejects. It carries what callers read (the server's `message`, the HTTP
 * status, the parsed error body) and nothing of the request itself: no headers, no body sent, so a logged
 * failure can never show the bearer token, a refresh token, an SMS code or a card field.
 */
export class ApiError extends Error {
  /** The HTTP status of the reply; null when no reply came (no connection, time-out). */
  readonly status: number | null;
  /** The parsed body of the failed reply; null when no reply came. */
  readonly body: unknown;

  constructor(message: string, status: number | null, body: unknown) {
    super(message);
    this.status = status;
    this.body = body;
  }
}
ApiError.prototype.name = 'ApiError';

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** The server's `message` text of an error body, or the empty text when it has none. */
export function messageOf(body: unknown): string {
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * Whether a failed request may still have been carried out by the backend: no readable reply came (the
 * connection was lost or timed out; the reply was cut, unreadable, too large or not of its shape). A
 * refusal with a readable error body is a known outcome.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return error instanceof ApiError && error.body === null;
}

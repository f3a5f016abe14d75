import { strings } from '@/frame/strings';

import { isApiError, messageOf } from './ApiError';

/**
 * What the customer is told of a failed request: the server's words, else a note on the connection. The
 * words come from the error body, so that the reason of a reply that did not fit (which has none) is logged
 * but never shown.
 */
export function failureText(error: unknown): string {
  if (isApiError(error)) {
    if (error.status === null) return strings.warnings.internet;
    const serverWords = messageOf(error.body);
    if (serverWords) return serverWords;
  }
  return strings.warnings.mistake;
}

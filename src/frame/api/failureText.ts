import { strings } from '@/frame/strings';

import { isApiError } from './ApiError';

/** What the customer is told of a failed request: the server's words, else a note on the connection. */
export function failureText(error: unknown): string {
  if (isApiError(error)) {
    if (error.status === null) return strings.warnings.internet;
    if (error.message) return error.message;
  }
  return strings.warnings.mistake;
}

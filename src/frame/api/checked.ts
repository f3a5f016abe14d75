import type { AxiosResponse } from 'axios';
import type * as z from 'zod/mini';

import { ApiError } from './ApiError';

/** Where and how a reply misses its shape: paths and expected kinds only, never a value from the body. */
function mismatchReason(issues: readonly z.core.$ZodIssue[]): string {
  const [first] = issues;
  if (!first) return 'The reply does not fit';
  const where = first.path.length > 0 ? first.path.map(String).join('.') : 'the reply';
  const what = first.code === 'invalid_type' ? `expected ${first.expected}` : first.code;
  const more = issues.length > 1 ? ` and ${issues.length - 1} more` : '';
  return `The reply does not fit: ${where} ${what}${more}`;
}

/** Whether a failure came with a 2xx reply: one that did not fit its shape, or whose body was not JSON. */
export function isMisfitReply(error: unknown): boolean {
  return error instanceof ApiError && error.status !== null && error.status >= 200 && error.status < 300;
}

/**
 * The check every API module puts between a reply and its caller:
 *
 *   api.get('/pyrus/feedback-types').then(checked(feedbackTypeListShape));
 *
 * A reply that fits resolves with the parsed record (nulls of optional fields read as absent). One that does
 * not rejects like a failed request, with the client's ApiError: its status, the reason (which the caller's
 * "<operation> error" log shows) and no body, so nothing of the reply reaches a slice, a screen or the log.
 */
export function checked<T extends z.ZodMiniType>(shape: T) {
  return (response: AxiosResponse<unknown>): z.output<T> => {
    const result = shape.safeParse(response.data);
    if (result.success) return result.data;
    throw new ApiError(mismatchReason(result.error.issues), response.status, null);
  };
}

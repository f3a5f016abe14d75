import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { ApiError } from './ApiError';
import { lengthExpected } from './fixedList';

/**
 * What an issue says is wrong, in the words of the reason: "expected <kind>" for a value of another kind
 * (a record or a list of fixed length reads as "object" or "tuple", whether or not it lets other fields or
 * items through), "expected nonoptional" for a missing field that takes any value, "invalid_union" for a
 * value that fits none of the choices, "invalid_value" for a value off a list of allowed ones, "too_big" or
 * "too_small" for a list of fixed length that holds more or fewer items.
 */
function misfit(issue: v.BaseIssue<unknown>): { path: readonly v.IssuePathItem[]; what: string } {
  const path = issue.path ?? [];
  if (path.at(-1)?.origin === 'key') return { path, what: 'expected nonoptional' };
  if (issue.type === 'union') return { path, what: 'invalid_union' };
  if (issue.type === 'picklist' || issue.type === 'literal') return { path, what: 'invalid_value' };
  if (issue.expected === lengthExpected.fewer) return { path, what: 'too_big' };
  if (issue.expected === lengthExpected.more) return { path, what: 'too_small' };
  return { path, what: `expected ${issue.type.replace(/^(loose|strict)_/, '')}` };
}

/** Where and how a reply misses its shape: paths and expected kinds only, never a value from the body. */
function mismatchReason(issues: readonly v.BaseIssue<unknown>[]): string {
  const [first] = issues;
  if (!first) return 'The reply does not fit';
  const { path, what } = misfit(first);
  const where = path.length > 0 ? path.map((item) => String(item.key)).join('.') : 'the reply';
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
export function checked<T extends v.GenericSchema>(shape: T) {
  return (response: AxiosResponse<unknown>): v.InferOutput<T> => {
    const result = v.safeParse(shape, response.data);
    if (result.success) return result.output;
    throw new ApiError(mismatchReason(result.issues), response.status, null);
  };
}

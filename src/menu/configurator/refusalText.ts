import { isApiError } from '@/frame/api';
import { menu as menuTexts } from '@/frame/strings/screens/menu';

/**
 * What the customer is told of a refused add or line change: the backend's own message when it sent one,
 * else the general text. Failures without a reply (no connection) carry only a technical text, never shown.
 */
export function refusalText(error: unknown): string {
  if (isApiError(error) && error.status !== null && error.message) return error.message;
  return menuTexts.addFailed;
}

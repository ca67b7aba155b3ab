import { FailureText, RequestFailure, failureText } from '@/network/NetworkUtils';

/** Why a diner's menu did not load: the link names no menu, or the request itself failed. */
export type MenuLoadFailure = { kind: 'unavailable' } | { kind: 'failed'; message: string };

/**
 * A refusal of the request (bad id, no such restaurant) means the menu is gone, which a retry
 * will not change; anything else (offline, server trouble) shows the transport's own text.
 */
export function menuLoadFailure(error: unknown): MenuLoadFailure {
  if (error instanceof RequestFailure && error.status !== undefined) {
    if (error.status >= 400 && error.status < 500 && error.status !== 401 && error.status !== 429) {
      return { kind: 'unavailable' };
    }
  }
  // fetch itself gave up: no answer came, which to a diner is a connection that does not work
  if (error instanceof TypeError) return { kind: 'failed', message: FailureText.offline };
  return { kind: 'failed', message: failureText(error) };
}

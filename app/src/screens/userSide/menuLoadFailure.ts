import { FailureText, RequestFailure, failureText } from '@/network/NetworkUtils';
import { language } from '@/store/activeLanguage';

/** Why a diner's menu did not load: the link names no menu, or the request itself failed. */
export type MenuLoadFailure = { kind: 'unavailable' } | { kind: 'failed'; message: string };

/**
 * A refusal of the request (bad id, no such restaurant) means the menu is gone, which a retry
 * will not change; anything else (offline, server trouble) shows the transport's own text.
 */
export function menuLoadFailure(error: unknown, online: boolean): MenuLoadFailure {
  const status = error instanceof RequestFailure ? error.status : undefined;
  if (status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 429) {
    return { kind: 'unavailable' };
  }
  // no answer came (or a proxy's word that the server gave none): with the phone online that is
  // the server out of reach, not the diner's internet
  const noAnswer =
    error instanceof TypeError ||
    (error instanceof RequestFailure && error.message === FailureText.offline) ||
    status === 502 ||
    status === 503 ||
    status === 504;
  if (noAnswer) {
    return { kind: 'failed', message: online ? language.menuUnreachable : FailureText.offline };
  }
  return { kind: 'failed', message: failureText(error) };
}

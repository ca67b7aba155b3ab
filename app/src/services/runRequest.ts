import { failureText } from '@/network/NetworkUtils';
import { appStore } from '@/store/AppStore';
import { toast } from '@/utils/common';

export interface RunRequestOptions {
  /** A failure shows nothing (detail loads that keep what they showed). */
  quiet?: boolean;
  /** Told what went wrong, for screens that show a failure in a page of their own. */
  onFailure?: (error: unknown) => void;
}

/**
 * Runs one backend call the way every screen does: the loading flag is on while it runs, a
 * failure is shown as a toast, and the flag is off again whatever the outcome. Resolves to the
 * call's answer, or to `undefined` when it failed (the failure has been shown already).
 */
export async function runRequest<T>(
  call: () => Promise<T>,
  { quiet = false, onFailure }: RunRequestOptions = {},
): Promise<T | undefined> {
  appStore.setLoading(true);
  try {
    return await call();
  } catch (error) {
    if (!quiet) toast(failureText(error));
    onFailure?.(error);
    return undefined;
  } finally {
    appStore.setLoading(false);
  }
}

import { prefs } from '@/platform/prefs';
import { toast } from '@/utils/common';
import { PrefKeys } from '@/utils/constants';
import { language } from '@/store/activeLanguage';

/**
 * The demonstration administrator's changes are refused before any request: true (with the
 * refusal toast) when the signed-in user is that account.
 */
export function refuseDemoAdmin(): boolean {
  if (!prefs.getBool(PrefKeys.IS_DEMO_ADMIN)) return false;
  toast(language.demoUserCannotBeGranted);
  return true;
}

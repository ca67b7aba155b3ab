import { confirmAction } from './showConfirmDialog';
import { resetTo } from '@/navigation/navigationRef';
import * as RestApis from '@/network/RestApis';
import { toast } from '@/utils/common';
import { language } from '@/store/activeLanguage';
import { refuseDemoAdmin } from './demoGuard';
import { runRequest } from './runRequest';

/**
 * Asks, then deletes the signed-in user's account and opens the sign-in screen as the only page.
 * A refusal of the backend (the last administrator) is shown and nothing changes here.
 */
export async function deleteOwnAccount(): Promise<void> {
  if (refuseDemoAdmin()) return;
  if (!(await confirmAction(language.deleteAccountQuestion, 'delete'))) return;
  const answer = await runRequest(() => RestApis.deleteAccount());
  if (answer === undefined) return;
  toast(language.accountDeleted);
  resetTo({ name: 'SignIn' });
}

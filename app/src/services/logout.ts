import { action, makeObservable, observable } from 'mobx';
import { resetTo } from '@/navigation/navigationRef';
import * as RestApis from '@/network/RestApis';

/** The logout question on show, answered by LogoutDialogHost's buttons. */
class LogoutDialogState {
  visible = false;
  private resolve: ((confirmed: boolean) => void) | null = null;

  constructor() {
    makeObservable<LogoutDialogState, 'resolve'>(this, {
      visible: observable,
      resolve: false,
      ask: action,
      answer: action,
    });
  }

  /** Shows the dialog; resolves with true for "Logout", false for "Cancel" or dismissing it. */
  ask(): Promise<boolean> {
    this.resolve?.(false);
    this.visible = true;
    return new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  answer(confirmed: boolean): void {
    const resolve = this.resolve;
    this.resolve = null;
    this.visible = false;
    resolve?.(confirmed);
  }
}

export const logoutDialog = new LogoutDialogState();

/**
 * Asks for confirmation; on "Logout" ends the session (kept when "Remember Me" is on) and opens
 * the sign-in screen as the only page. Resolves when the user has answered.
 */
export async function logout(): Promise<void> {
  if (await RestApis.logout(() => logoutDialog.ask())) resetTo({ name: 'SignIn' });
}

import { action, makeObservable, observable } from 'mobx';

/**
 * Which change is confirmed: it sets the positive button's caption and colour. "allow" and
 * "settings" ask for a refused device permission again, or open the app's settings for it.
 */
export type ConfirmKind = 'add' | 'update' | 'delete' | 'allow' | 'settings' | 'discard';

export interface ConfirmRequest {
  /** The question, e.g. language.deleteQuestion. */
  title: string;
  kind: ConfirmKind;
  /** Localised captions in place of the plain ones ("Discard" and "Keep Editing"). */
  captions?: { accept: string; cancel: string };
  onAccept: () => void;
  onCancel?: () => void;
}

/** The request on show, if any; `ConfirmDialogHost` draws it. */
class ConfirmDialogState {
  request: ConfirmRequest | null = null;

  constructor() {
    makeObservable(this, { request: observable.ref, open: action, close: action });
  }

  open(request: ConfirmRequest): void {
    this.request = request;
  }

  close(): ConfirmRequest | null {
    const shown = this.request;
    this.request = null;
    return shown;
  }
}

export const confirmDialogState = new ConfirmDialogState();

/** Opens the shared confirmation dialog; `onAccept` runs after the positive button closes it. */
export function showConfirmDialog(request: ConfirmRequest): void {
  confirmDialogState.open(request);
}

/** The same dialog as a promise: true for the positive button, false for Cancel or dismissal. */
export function confirmAction(
  title: string,
  kind: ConfirmKind,
  captions?: ConfirmRequest['captions'],
): Promise<boolean> {
  return new Promise((resolve) =>
    showConfirmDialog({
      title,
      kind,
      captions,
      onAccept: () => resolve(true),
      onCancel: () => resolve(false),
    }),
  );
}

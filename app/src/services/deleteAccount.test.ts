/*
 * Checks account deletion from the question to the sign-in screen, with the backend call and the
 * navigation replaced by spies. No dialog is rendered: the helper takes the pending request from
 * the dialog state and calls its callbacks itself. Each case then looks at which of the request,
 * the toast and the navigation took place.
 */
import Toast from 'react-native-toast-message';
import { confirmDialogState } from './showConfirmDialog';
import { en, english } from '@/language';
import * as navigation from '@/navigation/navigationRef';
import * as RestApis from '@/network/RestApis';
import { prefs } from '@/platform/prefs';
import { PrefKeys } from '@/utils/constants';
import { activeLanguage } from '@/store/activeLanguage';
import { deleteOwnAccount } from './deleteAccount';

beforeAll(() => activeLanguage.set(english));

let deleted: jest.SpyInstance;
let reset: jest.SpyInstance;
let shown: jest.SpyInstance;
beforeEach(async () => {
  // Restoring comes first so that the spies created below start without calls or results from an
  // earlier case.
  jest.restoreAllMocks();
  // An empty object is enough for success, since only `undefined` is treated as a failed request.
  deleted = jest.spyOn(RestApis, 'deleteAccount').mockResolvedValue({});
  reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
  shown = jest.spyOn(Toast, 'show');
  // Preferences outlive a case, and the first one turns this flag on.
  await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, false);
});

/** Starts the deletion and answers the confirmation as the user would. */
async function deleteAnswering(accept: boolean) {
  // Not awaited yet: the deletion stays pending until the question is answered below.
  const done = deleteOwnAccount();
  await Promise.resolve();
  // Closing hands back the open request, whose callbacks are still to be called.
  const request = confirmDialogState.close();
  expect(request).toMatchObject({ title: en.deleteAccountQuestion, kind: 'delete' });
  if (accept) request?.onAccept();
  else request?.onCancel?.();
  await done;
}

describe('deleting the own account from the settings', () => {
  it('the demonstration administrator is refused before any question or request', async () => {
    await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, true);
    await deleteOwnAccount();
    // The guard runs before the question, so no request may be waiting in the dialog state.
    expect(confirmDialogState.request).toBeNull();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: en.demoUserCannotBeGranted }),
    );
    expect(deleted).not.toHaveBeenCalled();
  });

  it('Cancel changes nothing', async () => {
    await deleteAnswering(false);
    expect(deleted).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('Delete deletes, says so and opens the sign-in screen as the only page', async () => {
    await deleteAnswering(true);
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: en.accountDeleted }));
    expect(reset).toHaveBeenCalledWith({ name: 'SignIn' });
  });

  it('a refusal of the backend is shown and the user stays', async () => {
    // The rejection is turned into a toast and an `undefined` answer, at which the deletion stops
    // before navigating.
    deleted.mockRejectedValue(new Error('The last administrator cannot delete his own account.'));
    await deleteAnswering(true);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringContaining('last administrator') }),
    );
    expect(reset).not.toHaveBeenCalled();
  });
});

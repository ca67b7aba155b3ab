import { type MultipartRequest, failureText, sendMultiPartRequest } from '../network/NetworkUtils';
import { appStore } from '../store/AppStore';
import { toast } from '../utils/common';

/**
 * Sends an editor's save with the loading flag already on. A saved record shows the answer's
 * message, marks the lists for a reload and closes the editor; any failure is shown instead.
 * The loading flag is off in every outcome.
 */
export async function sendEditorSave(
  buildRequest: () => MultipartRequest,
  readAnswer: (json: unknown) => { message: string | null },
  close: () => void,
): Promise<void> {
  try {
    await sendMultiPartRequest(buildRequest(), toast, (body) => {
      appStore.setLoading(false);
      toast(readAnswer(JSON.parse(body)).message);
      appStore.setIsAll(true);
      close();
    });
  } catch (error) {
    toast(failureText(error));
  } finally {
    appStore.setLoading(false);
  }
}

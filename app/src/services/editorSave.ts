import { type MultipartRequest, multipartAnswerBody } from '@/network/NetworkUtils';
import { appStore } from '@/store/AppStore';
import { toast } from '@/utils/common';
import { runRequest } from './runRequest';

/**
 * Sends an editor's save. A saved record shows the answer's message, marks the lists for a
 * reload and closes the editor; any failure is shown instead. The loading flag is on meanwhile.
 */
export async function sendEditorSave(
  buildRequest: () => MultipartRequest,
  readAnswer: (json: unknown) => { message: string | null },
  close: () => void,
): Promise<void> {
  const answer = await runRequest(async () =>
    readAnswer(JSON.parse(await multipartAnswerBody(buildRequest()))),
  );
  if (answer === undefined) return;
  toast(answer.message);
  appStore.setIsAll(true);
  close();
}

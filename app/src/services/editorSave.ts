import { type MultipartRequest, failureText, multipartAnswerBody } from '@/network/NetworkUtils';
import { toast } from '@/utils/common';
import { runRequest } from './runRequest';

/**
 * Sends an editor's save with the loading flag on meanwhile. A saved record shows the answer's
 * message and closes the editor; an answer that cannot be read still closes it (the record is
 * saved) after showing why. A failed save is shown and the editor stays.
 */
export async function sendEditorSave(
  buildRequest: () => MultipartRequest,
  readAnswer: (json: unknown) => { message: string | null },
  close: () => void,
): Promise<void> {
  const body = await runRequest(() => multipartAnswerBody(buildRequest()));
  if (body === undefined) return;
  let message: string | null;
  try {
    message = readAnswer(JSON.parse(body)).message;
  } catch (error) {
    message = failureText(error);
  }
  toast(message);
  close();
}

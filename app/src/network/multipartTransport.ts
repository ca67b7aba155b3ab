/*
 * Sends a multipart request on the phone: fields first, then files, resolving with the status and
 * the raw body text.
 */
import { MultipartAnswer, MultipartRequest, OCTET_STREAM } from './MultipartRequest';

type NativeFilePart = { uri: string; name: string; type: string };

/**
 * Phone: React Native's XMLHttpRequest streams file parts from their paths itself; the fetch
 * that Expo installs does not take path parts.
 */
export function postMultipart(request: MultipartRequest): Promise<MultipartAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
  for (const file of request.files) {
    const part: NativeFilePart = { uri: file.uri, name: file.fileName, type: OCTET_STREAM };
    form.append(file.field, part as unknown as Blob);
  }
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    // `sendHeaders` leaves out any Content-Type, so that the client can write its own with the
    // boundary.
    for (const [name, value] of request.sendHeaders()) xhr.setRequestHeader(name, value);
    // Runs for error statuses too, so a 500 resolves like a 200 and the caller must check
    // `status`.
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.send(form);
  });
}

import { MultipartAnswer, MultipartRequest, OCTET_STREAM } from './MultipartRequest';

/** Web: each picked file is read from its URI (blob: or data:) into a Blob and sent by fetch. */
export async function postMultipart(request: MultipartRequest): Promise<MultipartAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
  for (const file of request.files) {
    const source = await fetch(file.uri);
    if (!source.ok) throw new Error(`Cannot read the file ${file.fileName}`);
    const blob = new Blob([await source.arrayBuffer()], { type: OCTET_STREAM });
    form.append(file.field, blob, file.fileName);
  }
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.sendHeaders(),
    body: form,
  });
  return { status: response.status, body: await response.text() };
}

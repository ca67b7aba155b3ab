export const OCTET_STREAM = 'application/octet-stream';

export interface MultipartFile {
  /** Form field name, e.g. "menu_image_0". */
  field: string;
  /** Where the picked file lives: a file:// or content:// path on the phone, blob: or data: on web. */
  uri: string;
  fileName: string;
}

/** Last path segment of a file address, without query or fragment. */
export function fileNameOf(uri: string): string {
  if (uri.startsWith('data:')) return 'file';
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment || 'file';
}

/** A multipart form request (always POST), filled by the editors and sent by the transport. */
export class MultipartRequest {
  readonly method = 'POST';
  readonly fields: Record<string, string> = {};
  readonly files: MultipartFile[] = [];
  readonly headers: Record<string, string> = {};

  constructor(readonly url: string) {}

  /** Adds a file part; its file name is the last segment of the path unless one is given. */
  addFile(field: string, uri: string, fileName: string = fileNameOf(uri)): this {
    this.files.push({ field, uri, fileName });
    return this;
  }

  /**
   * The headers to send: the JSON content type of the standard headers would hide the form's
   * boundary, so the HTTP client writes the multipart content type itself.
   */
  sendHeaders(): [string, string][] {
    return Object.entries(this.headers).filter(([name]) => name.toLowerCase() !== 'content-type');
  }
}

export interface MultipartAnswer {
  status: number;
  body: string;
}

import type { FastifyRequest } from 'fastify';
import { badRequest, invalid, tooLarge, type FieldError } from './errors.ts';
import { formProblems } from './api/formParts.ts';
import { FormFields } from './forms.ts';
import { encodePicture, MAX_PICTURE_BYTES, type PictureStore } from './storage/pictures.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Every field problem of the multipart form this request sent. */
    formProblems: FieldError[] | null;
  }
}

export const MULTIPART_LIMITS = {
  fileSize: MAX_PICTURE_BYTES,
  files: 40,
  fields: 60,
  parts: 100,
  // room for a menu item's translations at full length in three scripts (up to 3 bytes a character)
  fieldSize: 128 * 1024,
  headerPairs: 200,
};

export interface ReceivedForm {
  fields: FormFields;
  /** Form part name → stored picture name. */
  pictures: Map<string, string>;
  /** Removes the pictures of this request; for every path that does not commit them. */
  discard(): Promise<void>;
}

/**
 * Reads a multipart form, storing each accepted picture as it arrives so that only one upload
 * is held in memory at a time. `acceptsFile` names the file parts the endpoint takes.
 */
export async function receiveForm(
  request: FastifyRequest,
  store: PictureStore,
  acceptsFile: (name: string) => boolean,
): Promise<ReceivedForm> {
  if (!request.isMultipart()) throw badRequest('This request must be sent as multipart/form-data');
  const values = new Map<string, string>();
  const pictures = new Map<string, string>();
  const discard = () => store.remove(pictures.values());
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(request.headers['content-type'] ?? '');
  const closing = `--${boundary?.[1] ?? boundary?.[2] ?? ''}--`;
  let tail = '';
  const keepTail = (chunk: Buffer) => {
    tail = (tail + chunk.toString('latin1')).slice(-(closing.length + 8));
    request.idempotency?.fingerprint.update(chunk);
  };
  try {
    const iterator = request.parts();
    // The first step starts the parser; only then may we listen to the body as well.
    const first = iterator.next();
    request.raw.on('data', keepTail);
    for (let step = await first; !step.done; step = await iterator.next()) {
      const part = step.value;
      if (part.type === 'field') {
        if (part.valueTruncated) throw tooLarge(`The ${part.fieldname} field is too long`);
        if (typeof part.value !== 'string')
          throw invalid(`The ${part.fieldname} field must be a text`);
        values.set(part.fieldname, part.value);
        continue;
      }
      const name = part.fieldname;
      if (!acceptsFile(name)) {
        part.file.resume();
        throw invalid(`The file field ${name} is not expected here`);
      }
      if (pictures.has(name)) {
        part.file.resume();
        throw invalid(`The file field ${name} was sent twice`);
      }
      const bytes = await part.toBuffer();
      const encoded = await encodePicture(bytes, name, request.spendUpload ?? undefined);
      pictures.set(name, await store.save(encoded));
    }
    // The parser stops quietly at a cut-off body; a form without its closing line is refused.
    if (!boundary || !tail.includes(closing)) throw badRequest('Malformed multipart body');
  } catch (error) {
    await discard();
    throw error;
  } finally {
    request.raw.off('data', keepTail);
  }
  // the other problems of the form, listed beside the one its service refuses it for
  const endpoint = (request.routeOptions.url ?? '').replace(/^.*\//, '');
  request.formProblems = formProblems(endpoint, request.routeOptions.config.form ?? [], values);
  return { fields: new FormFields(values), pictures, discard };
}

/**
 * Gallery parts are "<key>_0", "<key>_1", …; "attachment_count", when sent, must match them.
 * Answers the stored names in index order.
 */
export function galleryPictures(form: ReceivedForm, key: string): string[] {
  const pattern = new RegExp(`^${key}_(\\d{1,3})$`);
  const indexed = [...form.pictures.entries()]
    .map(([part, stored]) => ({ index: Number(pattern.exec(part)?.[1] ?? NaN), stored }))
    .filter((p) => !Number.isNaN(p.index))
    .sort((a, b) => a.index - b.index);
  const count = form.fields.integer('attachment_count', { min: 0, max: MULTIPART_LIMITS.files });
  if (count !== undefined && count !== indexed.length) {
    throw invalid(
      `The attachment_count field says ${count} but ${indexed.length} pictures were sent`,
    );
  }
  return indexed.map((p) => p.stored);
}

export const galleryPart = (key: string) => (name: string) =>
  new RegExp(`^${key}_\\d{1,3}$`).test(name);

/**
 * Reads a multipart form that carries one document (`file`) beside its text fields, the
 * document kept in memory up to `maxBytes`; past that a 413.
 */
export async function receiveDocumentForm(
  request: FastifyRequest,
  maxBytes: number,
): Promise<{ fields: FormFields; file: Buffer | undefined }> {
  if (!request.isMultipart()) throw badRequest('This request must be sent as multipart/form-data');
  const values = new Map<string, string>();
  let file: Buffer | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (part.valueTruncated) throw tooLarge(`The ${part.fieldname} field is too long`);
      if (typeof part.value !== 'string')
        throw invalid(`The ${part.fieldname} field must be a text`);
      values.set(part.fieldname, part.value);
      continue;
    }
    if (part.fieldname !== 'file' || file !== undefined) {
      part.file.resume();
      throw invalid(`The file field ${part.fieldname} is not expected here`);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > maxBytes) {
        part.file.resume();
        throw tooLarge(`The file is larger than ${Math.round(maxBytes / 1024 / 1024)} MB`);
      }
      chunks.push(chunk);
    }
    file = Buffer.concat(chunks);
  }
  return { fields: new FormFields(values), file };
}

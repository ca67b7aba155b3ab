import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type sharp from 'sharp';
import { loadSharp } from './sharp.ts';
import { invalid, tooLarge } from '../errors.ts';
import { JobQueue } from './encodeQueue.ts';
import { detectPictureFormat, extensionOf, type PictureFormat } from './pictureFormat.ts';

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/** Longest side of a stored picture. */
export const MAX_SIDE = 1800;
/** Narrower copies kept beside each picture, for `?w=` requests. */
export const VARIANT_WIDTHS = [160, 320, 640, 1080] as const;
/** Limits checked on the header before any decoding: a long thin strip decodes for seconds. */
export const MAX_INPUT_SIDE = 10_000;
export const MAX_ASPECT_RATIO = 20;
export const MAX_INPUT_PIXELS = 50_000_000;
const ENCODE_TIMEOUT_SECONDS = 15;
/** Encodes at a time; the worker pool has four threads and hashing and file reads need some. */
export const encodeQueue = new JobQueue(2);

export interface EncodedPicture {
  format: PictureFormat;
  width: number;
  main: Buffer;
  variants: { width: number; data: Buffer }[];
}

function encoder(image: sharp.Sharp, format: PictureFormat): sharp.Sharp {
  switch (format) {
    case 'jpeg':
      return image.jpeg({ quality: 82, progressive: true });
    case 'png':
      return image.png({ compressionLevel: 8, adaptiveFiltering: true });
    case 'webp':
      return image.webp({ quality: 80 });
  }
}

/**
 * Re-encodes an upload: checks its type by content, turns it upright, drops every metadata
 * block (EXIF, GPS, XMP) and bounds its size. `field` names the form part in error messages.
 */
export async function encodePicture(
  bytes: Buffer,
  field: string,
  beforeDecoding: (pixels: number) => void = () => {},
): Promise<EncodedPicture> {
  if (bytes.length > MAX_PICTURE_BYTES) throw tooLarge(`The picture ${field} is larger than 10 MB`);
  const format = detectPictureFormat(bytes);
  if (!format) throw invalid(`The file ${field} is not a JPEG, PNG or WebP picture`);
  beforeDecoding(await checkDimensions(bytes, field));
  return encodeQueue.run(() => encodeChecked(bytes, format, field));
}

/** The picture's pixels, read from its header. */
async function checkDimensions(bytes: Buffer, field: string): Promise<number> {
  const sharp = await loadSharp();
  let width = 0;
  let height = 0;
  try {
    ({ width = 0, height = 0 } = await sharp(bytes).metadata());
  } catch {
    throw invalid(`The picture ${field} could not be read`);
  }
  if (width < 1 || height < 1) throw invalid(`The picture ${field} could not be read`);
  if (Math.max(width, height) > MAX_INPUT_SIDE) {
    throw tooLarge(`The picture ${field} may be at most ${MAX_INPUT_SIDE} pixels on each side`);
  }
  if (Math.max(width, height) / Math.min(width, height) > MAX_ASPECT_RATIO) {
    throw invalid(`The picture ${field} is too long and thin`);
  }
  if (width * height > MAX_INPUT_PIXELS) throw tooLarge(`The picture ${field} has too many pixels`);
  return width * height;
}

async function encodeChecked(
  bytes: Buffer,
  format: PictureFormat,
  field: string,
): Promise<EncodedPicture> {
  const sharp = await loadSharp();
  let upright: { data: Buffer; info: sharp.OutputInfo };
  try {
    upright = await encoder(
      sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' })
        .timeout({ seconds: ENCODE_TIMEOUT_SECONDS })
        .rotate()
        .resize({ width: MAX_SIDE, height: MAX_SIDE, fit: 'inside', withoutEnlargement: true }),
      format,
    ).toBuffer({ resolveWithObject: true });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (/pixel limit/i.test(message)) throw tooLarge(`The picture ${field} has too many pixels`);
    if (/timeout/i.test(message)) throw tooLarge(`The picture ${field} takes too long to read`);
    throw invalid(`The picture ${field} could not be read`);
  }
  const width = upright.info.width;
  // One after another: each encode holds a worker thread.
  const variants: EncodedPicture['variants'] = [];
  for (const w of VARIANT_WIDTHS.filter((v) => v < width)) {
    const data = await encoder(sharp(upright.data).resize({ width: w }), format).toBuffer();
    variants.push({ width: w, data });
  }
  return { format, width, main: upright.data, variants };
}

const storedName = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

export const isStoredName = (name: string): boolean => storedName.test(name);

/**
 * Where the bytes of stored pictures are kept when several servers share one database; files
 * on local disk are then only a cache of them.
 */
export interface SharedPictures {
  insert(files: { name: string; data: Buffer }[]): Promise<void>;
  find(name: string): Promise<Buffer | undefined>;
  remove(names: string[]): Promise<void>;
  /** Names stored before `time` (ms since the epoch), narrower copies included. */
  storedBefore(time: number): Promise<string[]>;
}

/**
 * Picture files under DATA_DIR/uploads. With `shared` (PostgreSQL) the database holds the
 * bytes, so any instance serves any picture; a file missing here is fetched from it once.
 */
export class PictureStore {
  constructor(
    readonly dir: string,
    private readonly shared: SharedPictures | null = null,
  ) {}

  async init(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
  }

  variantName(name: string, width: number): string {
    const ext = path.extname(name);
    return `${name.slice(0, -ext.length)}-w${width}${ext}`;
  }

  /** Writes the picture and its narrower copies; answers the generated name. */
  async save(picture: EncodedPicture): Promise<string> {
    const name = `${randomBytes(16).toString('hex')}.${extensionOf[picture.format]}`;
    const files = [
      { name, data: picture.main },
      ...picture.variants.map((v) => ({ name: this.variantName(name, v.width), data: v.data })),
    ];
    await this.shared?.insert(files);
    for (const file of files) await writeFile(path.join(this.dir, file.name), file.data);
    return name;
  }

  /**
   * A stored picture written again under a new name, with its narrower copies, so the copy and
   * the original can be removed apart. null when the original is gone.
   */
  async copy(name: string): Promise<string | null> {
    if (!isStoredName(name)) return null;
    const original = await this.local(name);
    if (!original) return null;
    const ext = path.extname(name);
    const copyName = `${randomBytes(16).toString('hex')}${ext}`;
    const files = [{ name: copyName, data: await readFile(original) }];
    for (const width of VARIANT_WIDTHS) {
      const variant = await this.local(this.variantName(name, width));
      if (variant) {
        files.push({ name: this.variantName(copyName, width), data: await readFile(variant) });
      }
    }
    await this.shared?.insert(files);
    for (const file of files) await writeFile(path.join(this.dir, file.name), file.data);
    return copyName;
  }

  /** Best effort: a file that is already gone is not an error. */
  async remove(names: Iterable<string>): Promise<void> {
    const files: string[] = [];
    for (const name of names) {
      if (!isStoredName(name)) continue;
      files.push(name, ...VARIANT_WIDTHS.map((width) => this.variantName(name, width)));
    }
    await this.shared?.remove(files);
    for (const file of files) await rm(path.join(this.dir, file), { force: true });
  }

  /** Names of stored pictures last written before `time` (ms since the epoch). */
  async storedBefore(time: number): Promise<string[]> {
    if (this.shared) return (await this.shared.storedBefore(time)).filter(isStoredName);
    const names: string[] = [];
    for (const name of await readdir(this.dir)) {
      if (!isStoredName(name)) continue;
      const stats = await stat(path.join(this.dir, name)).catch(() => null);
      if (stats && stats.mtimeMs < time) names.push(name);
    }
    return names;
  }

  /** The file to send for `name` shown `width` pixels wide: the narrowest copy that is wide enough. */
  async fileFor(name: string, width: number | null): Promise<string | null> {
    if (width !== null) {
      for (const w of VARIANT_WIDTHS) {
        if (w < width) continue;
        const candidate = await this.local(this.variantName(name, w));
        if (candidate) return candidate;
      }
    }
    return this.local(name);
  }

  /** The file on this disk, fetched from the shared store when it is not here yet. */
  private async local(name: string): Promise<string | null> {
    const file = path.join(this.dir, name);
    if (await exists(file)) return file;
    const data = await this.shared?.find(name);
    if (!data) return null;
    // written under a temporary name first, so a reader never sees half a file
    const partial = `${file}.${randomBytes(4).toString('hex')}.part`;
    await writeFile(partial, data);
    await rename(partial, file);
    return file;
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// The server's limits for an uploaded picture, checked again here so that a picture it would
// refuse is refused at once, when it is picked, with the reason.
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const MAX_SIDE = 10_000;
const MAX_PIXELS = 50_000_000;
const MAX_ASPECT_RATIO = 20;
/** Enough of a file for its type and, for nearly every picture, its pixel size. */
export const PICTURE_HEAD_BYTES = 256 * 1024;

export type PictureProblem = 'notAPicture' | 'tooLarge' | 'tooManyPixels' | 'tooThin';

type Format = 'jpeg' | 'png' | 'webp';

const startsWith = (bytes: Uint8Array, sign: number[], at = 0) =>
  sign.every((b, i) => bytes[at + i] === b);
const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

function formatOf(bytes: Uint8Array): Format | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  return null;
}

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 65536 + u16be(b, at + 2);
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) + b[at + 2] * 65536;

/** The pixel size the file's header gives, when the part read holds it. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  switch (formatOf(bytes)) {
    case 'png':
      return bytes.length >= 24 ? { width: u32be(bytes, 16), height: u32be(bytes, 20) } : null;
    case 'webp': {
      const chunk = ascii(bytes, 12, 4);
      if (chunk === 'VP8X' && bytes.length >= 30)
        return { width: u24le(bytes, 24) + 1, height: u24le(bytes, 27) + 1 };
      if (chunk === 'VP8 ' && bytes.length >= 30)
        return { width: u16le(bytes, 26) & 0x3fff, height: u16le(bytes, 28) & 0x3fff };
      if (chunk === 'VP8L' && bytes.length >= 25) {
        const bits = bytes[21] | (bytes[22] << 8) | (bytes[23] << 16) | (bytes[24] << 24);
        return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
      }
      return null;
    }
    case 'jpeg': {
      // walk the markers up to the frame header (SOF0…SOF15 but DHT, JPG and DAC)
      let at = 2;
      while (at + 9 < bytes.length) {
        if (bytes[at] !== 0xff) return null;
        const marker = bytes[at + 1];
        if (marker === 0xff) {
          at += 1;
          continue;
        }
        const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
        if (frame) return { height: u16be(bytes, at + 5), width: u16be(bytes, at + 7) };
        at += 2 + u16be(bytes, at + 2);
      }
      return null;
    }
    default:
      return null;
  }
}

/** Why the server would refuse this picture, from its first bytes and its size; null if not. */
export function pictureProblem(head: Uint8Array, size: number): PictureProblem | null {
  if (!formatOf(head)) return 'notAPicture';
  if (size > MAX_PICTURE_BYTES) return 'tooLarge';
  const pixels = pictureSize(head);
  if (!pixels || pixels.width < 1 || pixels.height < 1) return null;
  const { width, height } = pixels;
  if (Math.max(width, height) > MAX_SIDE || width * height > MAX_PIXELS) return 'tooManyPixels';
  if (Math.max(width, height) / Math.min(width, height) > MAX_ASPECT_RATIO) return 'tooThin';
  return null;
}

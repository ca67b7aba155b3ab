/*
 * Builds short file heads by hand, one builder per format, and checks which problem each gives
 * together with a stated file size. The size is passed separately, so a few header bytes can stand
 * for a 20 MB file.
 */
import { MAX_PICTURE_BYTES, pictureProblem, pictureSize } from './pictureCheck';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)),
  );
/**
 * Highest byte first, as PNG and JPEG store their sizes; WebP needs le24 instead.
 */
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >>> 8) & 255, n & 255];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255];

/**
 * Ends right after the height, at 24 bytes, the least the reader accepts for a PNG.
 */
const png = (width: number, height: number) =>
  bytes(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    be32(13),
    'IHDR',
    be32(width),
    be32(height),
  );
// SOI, an APP0 block, then the frame header
const jpeg = (width: number, height: number) =>
  bytes(
    [0xff, 0xd8, 0xff, 0xe0],
    be16(16),
    'JFIF',
    Array(10).fill(0),
    [0xff, 0xc0],
    be16(17),
    [8],
    be16(height),
    be16(width),
    [3],
  );
/**
 * The extended WebP header stores each side minus one, and the reader adds it back.
 */
const webp = (width: number, height: number) =>
  bytes(
    'RIFF',
    [0, 0, 0, 0],
    'WEBPVP8X',
    [10, 0, 0, 0],
    [0, 0, 0, 0],
    le24(width - 1),
    le24(height - 1),
  );

describe('pictureProblem', () => {
  // Rows isolate one limit where they can: 8000 × 8000 keeps both sides under 10,000 but makes 64
  // million pixels, and 4000 / 100 is a ratio of 40 against 20.
  it.each<[string, Uint8Array, number, string | null]>([
    ['a text file renamed .png', bytes('hello there, not a picture'), 26, 'notAPicture'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 10, 'notAPicture'],
    ['a small PNG', png(640, 480), 40_000, null],
    ['a 20 MB PNG', png(4000, 3000), 20 * 1024 * 1024, 'tooLarge'],
    ['a PNG of exactly 10 MB', png(4000, 3000), MAX_PICTURE_BYTES, null],
    ['a PNG 12000 pixels wide', png(12_000, 800), 900_000, 'tooManyPixels'],
    ['a PNG of 64 megapixels', png(8000, 8000), 9_000_000, 'tooManyPixels'],
    ['a strip 40 times longer than wide', png(4000, 100), 90_000, 'tooThin'],
    ['a JPEG from a phone', jpeg(4032, 3024), 3_000_000, null],
    ['a JPEG 11000 pixels high', jpeg(3000, 11_000), 5_000_000, 'tooManyPixels'],
    ['a WebP', webp(1200, 800), 200_000, null],
    ['a WebP strip', webp(9000, 300), 200_000, 'tooThin'],
  ])('%s', (_name, head, size, problem) => {
    expect(pictureProblem(head, size)).toBe(problem);
  });

  it('reads the frame size of a JPEG behind its other blocks', () => {
    // The APP0 length of 16 moves the walk from byte 2 to byte 20, where the frame header starts.
    expect(pictureSize(jpeg(4032, 3024))).toEqual({ width: 4032, height: 3024 });
  });
});

/*
 * Checks the QR code from text to picture. The matrix tests pin the fixed symbol size and what
 * fits, counted in UTF-8 bytes. The path tests go further: decodeDrawn builds the matrix, turns it
 * into paths, rasterises them and reads the picture back, so a wrong module, a misplaced eye or a
 * shape too thin to read shows up as a different text or none.
 */
import jsQR from 'jsqr';
import sharp from 'sharp';
import { QR_BYTE_CAPACITY, buildQrMatrix } from './qrMatrix';
import { type QrModuleShape, buildQrPaths } from './qrPaths';

/** Rasterises the drawn paths (as the app draws them) and reads them back with a real decoder. */
async function decodeDrawn(text: string, dataShape: QrModuleShape, eyeShape: QrModuleShape) {
  const matrix = buildQrMatrix(text);
  if (!matrix) throw new Error('no matrix');
  const paths = buildQrPaths(matrix, dataShape, eyeShape);
  const quiet = 4;
  // For the 33-module symbol this gives 33 + 2 × 4 = 41 modules, drawn at 8 pixels each: a
  // 328-pixel square. The view box starts at -4, so module (0, 0) lands just inside the white
  // margin.
  const side = matrix.size + 2 * quiet;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side * 8}" height="${side * 8}"
    viewBox="${-quiet} ${-quiet} ${side} ${side}"><rect x="${-quiet}" y="${-quiet}" width="${side}"
    height="${side}" fill="#fff"/><path d="${paths.data}"/><path d="${paths.eyes}"
    fill-rule="evenodd"/></svg>`;
  // jsQR expects four bytes per pixel, hence the alpha channel and the raw buffer instead of an
  // encoded image.
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

describe('QR matrix', () => {
  it('is version 4 (33 modules a side) whatever the length', () => {
    expect(buildQrMatrix('a')?.size).toBe(33);
    expect(buildQrMatrix('http://127.0.0.1:8080/42')?.size).toBe(33);
  });

  it.each([
    ['78 ASCII bytes', 'x'.repeat(QR_BYTE_CAPACITY), 'yes'],
    ['79 ASCII bytes', 'x'.repeat(QR_BYTE_CAPACITY + 1), 'no'],
    // digits alone would fit far more in numeric mode; the content is always bytes
    ['79 digits', '1'.repeat(QR_BYTE_CAPACITY + 1), 'no'],
    ['26 three-byte characters (78 bytes)', '€'.repeat(26), 'yes'],
    ['27 three-byte characters (81 bytes)', '€'.repeat(27), 'no'],
  ])('%s: fits %s', (_name, text, fits) => {
    expect(buildQrMatrix(text) !== null).toBe(fits === 'yes');
  });

  it('is level L: it holds 70 bytes, more than version 4 holds at level M (62)', () => {
    expect(buildQrMatrix('y'.repeat(70))).not.toBeNull();
  });
});

describe('QR paths', () => {
  const link = 'http://127.0.0.1:8791/42';

  it.each<[QrModuleShape, QrModuleShape]>([
    ['square', 'square'],
    ['circle', 'circle'],
    ['circle', 'square'],
  ])('%s modules with %s eyes decode to the text', async (dataShape, eyeShape) => {
    await expect(decodeDrawn(link, dataShape, eyeShape)).resolves.toBe(link);
  });

  it('decodes a full 78-byte text with non-ASCII characters', async () => {
    // 25 bytes of address, 10 × 2 for the accented letters and 33 digits make exactly 78.
    const text = `https://menu.example.org/${'é'.repeat(10)}${'7'.repeat(33)}`;
    expect(new TextEncoder().encode(text).length).toBe(78);
    await expect(decodeDrawn(text, 'circle', 'square')).resolves.toBe(text);
  });

  it('leaves the eyes out of the data path', () => {
    const matrix = buildQrMatrix(link);
    if (!matrix) throw new Error('no matrix');
    const { data, eyes } = buildQrPaths(matrix, 'square', 'square');
    // the top-left eye's corner module (0, 0) is dark but drawn only as an eye
    expect(data).not.toMatch(/(^|z)M0 0h1/);
    // The top-left origin comes first, and its outer square precedes the hole and the centre.
    expect(eyes.startsWith('M0 0h7v7h-7z')).toBe(true);
  });
});

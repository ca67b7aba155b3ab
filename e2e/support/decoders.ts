import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const run = promisify(execFile);
const require = createRequire(import.meta.url);

let ready: Promise<unknown> | undefined;
// the reader's WebAssembly from the package itself, never from its default CDN
function zxing() {
  ready ??= prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(
        path.join(
          path.dirname(require.resolve('zxing-wasm/reader')),
          '../../reader/zxing_reader.wasm',
        ),
      ).buffer as ArrayBuffer,
    },
    fireImmediately: true,
  });
  return ready;
}

/** Every QR code zbar reads in a picture file. */
export async function zbarCodes(file: string): Promise<string[]> {
  const { stdout } = await run('zbarimg', ['-q', '--raw', '-Sdisable', '-Sqrcode.enable', file], {
    maxBuffer: 1 << 24,
  }).catch((error: { code?: number; stdout?: string }) => {
    // zbarimg answers 4 when it found nothing
    if (error.code === 4) return { stdout: '' };
    throw error;
  });
  return stdout.split('\n').filter((line) => line !== '');
}

/** Every QR code ZXing reads in a picture file. */
export async function zxingCodes(file: string): Promise<string[]> {
  await zxing();
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const image = {
    data: new Uint8ClampedArray(data),
    width: info.width,
    height: info.height,
    colorSpace: 'srgb' as const,
  };
  const found = await readBarcodes(image, {
    formats: ['QRCode'],
    maxNumberOfSymbols: 64,
    tryHarder: true,
  });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

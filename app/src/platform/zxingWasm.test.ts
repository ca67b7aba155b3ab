import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web scanner loads the ZXing reader from our own origin (public/wasm): the copy must be
// the very file the installed barcode-detector expects, or decoding fails after an upgrade.
/** The folder of an installed package, from any file inside it. */
function packageRoot(file: string, name: string): string {
  const marker = `${path.sep}node_modules${path.sep}${name}${path.sep}`;
  return file.slice(0, file.lastIndexOf(marker) + marker.length);
}

describe('ZXing reader served by the web build', () => {
  it('is the installed zxing-wasm reader, byte for byte', () => {
    const detector = packageRoot(require.resolve('barcode-detector'), 'barcode-detector');
    const reader = require.resolve('zxing-wasm/reader', { paths: [detector] });
    const installed = readFileSync(
      path.join(packageRoot(reader, 'zxing-wasm'), 'dist/reader/zxing_reader.wasm'),
    );
    const served = readFileSync(path.join(__dirname, '../../public/wasm/zxing_reader.wasm'));
    expect(served.equals(installed)).toBe(true);
  });
});

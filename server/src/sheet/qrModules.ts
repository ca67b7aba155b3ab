import QRCode from 'qrcode';

/** The symbol every code of the product uses: version 4 at level L, one byte-mode segment. */
export const QR_VERSION = 4;
export const FINDER = 7;

export interface QrModules {
  size: number;
  isDark(row: number, col: number): boolean;
}

/**
 * The module matrix of `text`, as the app draws it; an address too long for version 4 still
 * gets a (larger) symbol, so a printed card always scans.
 */
export function qrModules(text: string): QrModules {
  const segments = [{ mode: 'byte' as const, data: new TextEncoder().encode(text) }];
  let symbol: QRCode.QRCode;
  try {
    symbol = QRCode.create(segments, { version: QR_VERSION, errorCorrectionLevel: 'L' });
  } catch {
    symbol = QRCode.create(segments, { errorCorrectionLevel: 'L' });
  }
  const { modules } = symbol;
  return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
}

export function finderOrigins(size: number): { row: number; col: number }[] {
  return [
    { row: 0, col: 0 },
    { row: 0, col: size - FINDER },
    { row: size - FINDER, col: 0 },
  ];
}

export function isInFinder(size: number, row: number, col: number): boolean {
  return finderOrigins(size).some(
    (o) => row >= o.row && row < o.row + FINDER && col >= o.col && col < o.col + FINDER,
  );
}

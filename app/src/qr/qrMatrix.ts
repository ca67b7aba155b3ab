import QRCode from 'qrcode';

/** Every QR symbol of the app: version 4 (33 × 33 modules) at error-correction level L. */
export const QR_VERSION = 4;
export const QR_LEVEL = 'L';
/** What version 4 at level L holds in byte mode. */
export const QR_BYTE_CAPACITY = 78;

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  isDark(row: number, col: number): boolean;
}

/**
 * The module matrix for `text`, or null when the text does not fit.
 * The text is always encoded as one byte-mode segment (UTF-8), so what fits is a plain
 * byte count and does not depend on how many digits or capitals the text happens to hold.
 */
export function buildQrMatrix(text: string): QrMatrix | null {
  try {
    const symbol = QRCode.create([{ mode: 'byte', data: new TextEncoder().encode(text) }], {
      version: QR_VERSION,
      errorCorrectionLevel: QR_LEVEL,
    });
    const { modules } = symbol;
    return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
  } catch {
    return null;
  }
}

/** The three finder patterns ("eyes"): 7 × 7 at the top left, top right and bottom left. */
export const FINDER_SIZE = 7;

export function finderOrigins(size: number): { row: number; col: number }[] {
  return [
    { row: 0, col: 0 },
    { row: 0, col: size - FINDER_SIZE },
    { row: size - FINDER_SIZE, col: 0 },
  ];
}

export function isInFinder(size: number, row: number, col: number): boolean {
  return finderOrigins(size).some(
    (o) => row >= o.row && row < o.row + FINDER_SIZE && col >= o.col && col < o.col + FINDER_SIZE,
  );
}

import { FINDER_SIZE, type QrMatrix, finderOrigins, isInFinder } from './qrMatrix';

export type QrModuleShape = 'square' | 'circle';

export interface QrPaths {
  /** The data modules: everything dark outside the three eyes. */
  data: string;
  /** The three eyes, drawn with the even-odd rule (ring, hole, centre). */
  eyes: string;
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

function square(x: number, y: number, side: number): string {
  return `M${num(x)} ${num(y)}h${num(side)}v${num(side)}h${num(-side)}z`;
}

/** A square of side `s` with corners rounded by `r`. */
function rounded(x: number, y: number, s: number, r: number): string {
  return (
    `M${num(x + r)} ${num(y)}h${num(s - 2 * r)}a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(r)}` +
    `v${num(s - 2 * r)}a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(r)}h${num(2 * r - s)}` +
    `a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(-r)}v${num(2 * r - s)}a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(-r)}z`
  );
}

/** The quiet zone the standard asks around a symbol, in modules. */
export const QUIET_MODULES = 4;

/**
 * SVG path data in module units (one module = 1), so the caller scales the view box.
 * One path per part keeps neighbouring modules seamless at any scale. Round dots fill nearly
 * their whole module and round eyes stay squares with soft corners, so every decoder finds the
 * finder patterns and reads every module (the printed sheet draws the same shapes).
 */
export function buildQrPaths(
  matrix: QrMatrix,
  dataShape: QrModuleShape,
  eyeShape: QrModuleShape,
): QrPaths {
  const data: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    for (let col = 0; col < matrix.size; col += 1) {
      if (!matrix.isDark(row, col) || isInFinder(matrix.size, row, col)) continue;
      data.push(dataShape === 'square' ? square(col, row, 1) : rounded(col, row, 1, 0.3));
    }
  }
  const eyes = finderOrigins(matrix.size).map(({ row, col }) => {
    if (eyeShape === 'square') {
      return (
        square(col, row, FINDER_SIZE) + square(col + 1, row + 1, 5) + square(col + 2, row + 2, 3)
      );
    }
    return (
      rounded(col, row, FINDER_SIZE, 1.6) +
      rounded(col + 1, row + 1, 5, 1.1) +
      rounded(col + 2, row + 2, 3, 0.8)
    );
  });
  return { data: data.join(''), eyes: eyes.join('') };
}

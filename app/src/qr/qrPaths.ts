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

function circle(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0z`;
}

/**
 * SVG path data in module units (one module = 1), so the caller scales the view box.
 * One path per part keeps neighbouring modules seamless at any scale.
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
      data.push(dataShape === 'square' ? square(col, row, 1) : circle(col + 0.5, row + 0.5, 0.5));
    }
  }
  const eyes = finderOrigins(matrix.size).map(({ row, col }) => {
    if (eyeShape === 'square') {
      return (
        square(col, row, FINDER_SIZE) + square(col + 1, row + 1, 5) + square(col + 2, row + 2, 3)
      );
    }
    const c = FINDER_SIZE / 2;
    return (
      circle(col + c, row + c, 3.5) + circle(col + c, row + c, 2.5) + circle(col + c, row + c, 1.5)
    );
  });
  return { data: data.join(''), eyes: eyes.join('') };
}

export interface ScanWindow {
  left: number;
  top: number;
  side: number;
}

/** The guide square: centred on the screen, 0.7 of its width on a side. */
export function scanWindowFor(width: number, height: number): ScanWindow {
  const side = width * 0.7;
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}

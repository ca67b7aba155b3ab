/** Colours as CSS texts; the app's palette is written as 0xAARRGGBB in its design notes. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}

export function isDarkColor(hex: string): boolean {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  // perceived luminance, as status bars pick their icon colour
  return 0.299 * r + 0.587 * g + 0.114 * b < 140;
}

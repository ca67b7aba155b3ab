/** The size that fits within maxSide by maxSide keeping the ratio, or null when it fits already. */
export function boundedSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } | null {
  if (width <= maxSide && height <= maxSide) return null;
  const scale = Math.min(maxSide / width, maxSide / height);
  return {
    width: Math.max(1, Math.min(maxSide, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxSide, Math.round(height * scale))),
  };
}

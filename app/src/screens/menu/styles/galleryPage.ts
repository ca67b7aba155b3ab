/**
 * The picture on show at a sideways scroll offset, 0…count − 1. Right to left the offset runs
 * from 0 down to minus the width of the rest, and a swipe past the end overshoots for a moment.
 */
export function pageAt(offset: number, width: number, count: number): number {
  const page = Math.round(Math.abs(offset) / Math.max(1, width));
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

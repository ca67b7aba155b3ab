/*
 * Turns a fixed SVG drawing into PNG bytes on the first request and answers later requests from
 * the same result.
 */
import { loadSharp } from './sharp.ts';

// A plate with a fork and a knife in the house colours: the picture of categories without one.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="plate" cx="50%" cy="45%" r="55%">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="1" stop-color="#f1e4da"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" rx="64" fill="#fff4ec"/>
  <circle cx="256" cy="262" r="150" fill="#fe7622" opacity="0.18"/>
  <circle cx="256" cy="256" r="132" fill="url(#plate)" stroke="#fe7622" stroke-width="10"/>
  <circle cx="256" cy="256" r="88" fill="none" stroke="#fe7622" stroke-width="4" opacity="0.5"/>
  <g fill="#68788b">
    <rect x="78" y="140" width="12" height="92" rx="6"/>
    <rect x="100" y="140" width="12" height="92" rx="6"/>
    <rect x="122" y="140" width="12" height="92" rx="6"/>
    <path d="M78 222 h56 v20 a28 28 0 0 1 -18 26 v130 a10 10 0 0 1 -20 0 v-130 a28 28 0 0 1 -18 -26 z"/>
    <path d="M404 140 c26 18 34 70 26 130 h-14 v128 a10 10 0 0 1 -20 0 v-250 a8 8 0 0 1 8 -8 z"/>
  </g>
</svg>`;

/**
 * Holds the promise and not the bytes, so calls that arrive while the first rendering is still
 * running wait for it instead of starting another.
 */
let rendered: Promise<Buffer> | null = null;

/** Rendered once per process from the drawing above. */
export function defaultCategoryPng(): Promise<Buffer> {
  // The assignment happens before anything is awaited, which leaves no gap for a second rendering.
  // Level 9 is the slowest PNG compression, but its cost is paid here once and no picture quality
  // is lost.
  rendered ??= loadSharp().then((sharp) =>
    sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer(),
  );
  // Callers all receive the same Buffer, so none may write into it.
  return rendered;
}

import type Sharp from 'sharp';

export const SHARP_THREADS = 2;

let loaded: Promise<typeof Sharp> | null = null;

/** sharp and its image library load on the first picture, not at start: a lighter idle server. */
export function loadSharp(): Promise<typeof Sharp> {
  loaded ??= import('sharp').then((module) => {
    const sharp = module.default;
    // Every upload is a new picture: a cache of decoded inputs only holds memory. Two threads an
    // image (two encodes run at once) leave cores to the rest and fewer arenas to grow.
    sharp.cache(false);
    sharp.concurrency(SHARP_THREADS);
    return sharp;
  });
  return loaded;
}

import type Sharp from 'sharp';

let loaded: Promise<typeof Sharp> | null = null;

/** sharp and its image library load on the first picture, not at start: a lighter idle server. */
export function loadSharp(): Promise<typeof Sharp> {
  loaded ??= import('sharp').then((module) => module.default);
  return loaded;
}

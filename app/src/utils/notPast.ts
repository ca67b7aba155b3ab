/**
 * Waits for `work` but never past `ms`: what is still loading after that carries on by itself
 * (a font that comes late swaps in where text was drawn in the fallback).
 */
export function notPast<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

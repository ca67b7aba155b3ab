/** Debug builds only: request addresses and answers. Never pass headers or tokens here. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

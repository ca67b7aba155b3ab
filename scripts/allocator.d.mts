/**
 * Types for allocator.mjs, so that TypeScript code can import its exports.
 */
export const JEMALLOC_PATHS: string[];
export function allocatorEnv(
  env: Record<string, string | undefined>,
  candidates?: string[],
): Record<string, string | undefined> | null;
export function relaunchUnderAllocator(): Promise<void>;

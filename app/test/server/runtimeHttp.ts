type RuntimeHttp = { fetch: typeof fetch };

/**
 * Puts the runtime's own fetch back in place of the native stub that the app's test set-up
 * installs. Needs the test environment ./realHttpEnvironment.js, which keeps it aside.
 */
export function restoreRuntimeFetch(): void {
  const kept = (globalThis as { __runtimeHttp?: RuntimeHttp }).__runtimeHttp;
  if (!kept) {
    throw new Error(
      'Run this test file with @jest-environment ./test/server/realHttpEnvironment.js',
    );
  }
  Object.defineProperty(globalThis, 'fetch', {
    value: kept.fetch,
    configurable: true,
    writable: true,
  });
}

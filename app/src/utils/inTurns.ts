/**
 * Runs each step on a turn of the main thread of its own, giving it back to the browser (input,
 * paint) in between, so that a long piece of work never holds it for long.
 */
export async function runInTurns(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    step();
  }
}

/*
 * Checks the order, timing and failure of steps run on separate timer turns.
 */
import { runInTurns } from './inTurns';

describe('runInTurns', () => {
  test('runs the steps in order, each on a later turn than the code that asked', async () => {
    const seen: string[] = [];
    const done = runInTurns([() => seen.push('a'), () => seen.push('b')]);
    // Runs before "a" because even the first step waits for a timer.
    seen.push('caller');
    await done;
    expect(seen).toEqual(['caller', 'a', 'b']);
  });

  test('a failing step stops the rest and fails the whole', async () => {
    const later = jest.fn();
    const failing = () => {
      throw new Error('broken module');
    };
    // The throw leaves the loop, so the second step is never scheduled.
    await expect(runInTurns([failing, later])).rejects.toThrow('broken module');
    expect(later).not.toHaveBeenCalled();
  });
});

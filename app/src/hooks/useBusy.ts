import { useCallback, useState } from 'react';

/**
 * Whether a screen's own work is under way. The app-wide loading flag also rises for loads of the
 * screens beneath (a detail refreshing under its editor), which must not take the form away.
 */
export function useBusy() {
  const [running, setRunning] = useState(0);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { busy: running > 0, run };
}

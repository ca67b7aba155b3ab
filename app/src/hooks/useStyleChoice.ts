import { useState } from 'react';
import { prefs } from '@/platform/prefs';
import type { PrefKeyOf } from '@/platform/prefs.types';

/**
 * The chosen tile of a style picker. A fresh start has no style yet: it shows the first one
 * without writing the preference; a tap stores the style in the session and the preference.
 */
export function useStyleChoice({
  names,
  stored,
  store,
  prefKey,
}: {
  names: readonly string[];
  /** The session's current style name ('' on a fresh start). */
  stored: () => string;
  /** Puts a style name into the session. */
  store: (name: string) => void;
  prefKey: PrefKeyOf<string>;
}): { selectedIndex: number; choose: (index: number) => void } {
  const [selectedIndex, setSelectedIndex] = useState(() => {
    if (stored() === '') store(names[0]);
    return names.indexOf(stored());
  });
  const choose = (index: number) => {
    setSelectedIndex(index);
    store(names[index]);
    void prefs.setString(prefKey, names[index]);
  };
  return { selectedIndex, choose };
}

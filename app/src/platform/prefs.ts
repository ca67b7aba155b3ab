import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Prefs } from './prefs.types';

type Value = boolean | number | string;

// Values are stored as JSON so a bool stays a bool and an int an int.
const memory = new Map<string, Value>();

function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      return value;
    }
  } catch {
    // a value written by something else: keep it as text
    return raw;
  }
  return undefined;
}

async function write(key: string, value: Value): Promise<void> {
  memory.set(key, value);
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // a failed write leaves the value changed for this run only
  }
}

export const prefs: Prefs = {
  async load() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    memory.clear();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) memory.set(key, value);
    }
  },
  getBool(key, fallback = false) {
    const value = memory.get(key);
    return typeof value === 'boolean' ? value : fallback;
  },
  getInt(key, fallback = 0) {
    const value = memory.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  },
  getString(key, fallback = '') {
    const value = memory.get(key);
    return typeof value === 'string' ? value : fallback;
  },
  setBool: write,
  setInt: write,
  setString: write,
  async remove(key) {
    memory.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // see write()
    }
  },
};

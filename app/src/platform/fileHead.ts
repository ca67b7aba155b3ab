/*
 * Opens a handle on the file, reads at most its whole size from the start, and closes the handle
 * even when the read throws.
 */
import { File } from 'expo-file-system';
import type { FileHead } from './fileHead.types';

export const fileHead: FileHead = {
  async read(file, length) {
    const handle = new File(file.uri).open();
    try {
      const size = handle.size ?? 0;
      return { head: handle.readBytes(Math.min(length, size)), size };
    } finally {
      handle.close();
    }
  },
};

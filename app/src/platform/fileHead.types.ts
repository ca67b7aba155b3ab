import type { PickedFile } from './pickers.types';

/** The first bytes of a picked file and its whole size, read without loading all of it. */
export interface FileHead {
  read(file: PickedFile, length: number): Promise<{ head: Uint8Array; size: number }>;
}

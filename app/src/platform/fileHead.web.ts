import type { FileHead } from './fileHead.types';

// the chooser hands over blob: (or data:) addresses of files the page may read
export const fileHead: FileHead = {
  async read(file, length) {
    const blob = await (await fetch(file.uri)).blob();
    return { head: new Uint8Array(await blob.slice(0, length).arrayBuffer()), size: blob.size };
  },
};

import type { PickedFile } from './pickers.types';

/** Scales pictures down to fit a square bound. */
export interface PictureBound {
  /**
   * The picture itself when it fits within `maxSide` by `maxSide` pixels, else a scaled-down
   * copy with the same aspect ratio and the same name (extension aside).
   */
  fitWithin(file: PickedFile, maxSide: number): Promise<PickedFile>;
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Renders a mounted view to a picture. */
export interface Capture {
  /**
   * The view as a PNG at the device's pixel ratio, as base64 text without a data-URI prefix;
   * null when nothing could be rendered (the view is gone). Rejects on a render failure.
   */
  capturePng(view: RefObject<View | null>): Promise<string | null>;
}

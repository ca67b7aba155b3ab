import { captureRef } from 'react-native-view-shot';
import type { Capture } from './capture.types';

// react-native-view-shot renders natively on the phone and through html2canvas on the
// web; without a width and height it keeps the device's pixel ratio on both.
export const capture: Capture = {
  async capturePng(view) {
    if (!view.current) return null;
    const base64 = await captureRef(view, { format: 'png', result: 'base64' });
    return base64 === '' ? null : base64;
  },
};

import { QrStyleNames } from './qrStyleNames';

/** The sheet's style number for the device's QR style (the same lookup as the QR screen). */
export function qrSheetStyle(selectedQrStyle: string): number {
  if (selectedQrStyle === QrStyleNames.two) return 2;
  if (selectedQrStyle === QrStyleNames.three) return 3;
  return 1;
}

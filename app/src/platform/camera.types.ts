import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in a camera frame. */
export interface ScannedCode {
  /** The symbology, e.g. "qr". */
  format: string;
  /** The text the code holds. */
  content: string;
}

export interface CameraScannerProps {
  /** Called for every code found, frame after frame, while the view is shown. */
  onCode(code: ScannedCode): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera's picture filling its box (cropped to cover it), reading QR codes only.
 * It asks for the camera itself and shows its own error view when the camera cannot start.
 */
export type CameraScanner = ComponentType<CameraScannerProps>;

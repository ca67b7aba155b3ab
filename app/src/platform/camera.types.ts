import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in a camera frame. */
export interface ScannedCode {
  /** The symbology, e.g. "qr". */
  format: string;
  /** The text the code holds. */
  content: string;
}

/** The camera was refused: what the screen may offer instead of the picture. */
export interface CameraRefusal {
  /** The system still shows its prompt. */
  canAskAgain: boolean;
  /** Shows the system's prompt again. */
  askAgain(): void;
  /** Reads the permission again (the user may have allowed it in the settings meanwhile). */
  recheck(): void;
}

export interface CameraScannerProps {
  /** Called for every code found, frame after frame, while the view is shown. */
  onCode(code: ScannedCode): void;
  /** Drawn in place of the picture while the camera is refused (phones; browsers ask themselves). */
  refused?: (refusal: CameraRefusal) => ReactNode;
  /** Drawn over the running camera's picture only (the scanner's window, for instance). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera's picture filling its box (cropped to cover it), reading QR codes only.
 * It asks for the camera itself once; after a refusal it draws `refused`, and it shows its own
 * error view when the camera cannot start.
 */
export type CameraScanner = ComponentType<CameraScannerProps>;

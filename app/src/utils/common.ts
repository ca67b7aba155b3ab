import { Keyboard, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { AppThemeData } from '@/theme/AppTheme';
import { browser } from '@/platform/browser';
import { pickers } from '@/platform/pickers';
import type { PickedFile } from '@/platform/pickers.types';
import { errorTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';

/** Shows a short message at the bottom of the screen; an empty text shows nothing. */
export function toast(text: string | null | undefined): void {
  if (!text) return;
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: 2500 });
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** True for an absent or empty text and for the text "null" (how the backend writes nothing). */
export function isBlank(value: string | null | undefined): value is '' | null | undefined {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** The one look of every form field: what `AppTextField` draws a field with. */
export interface InputDecoration {
  label: string;
  /** Label and hint style. */
  labelStyle: TextStyle;
  errorStyle: TextStyle;
  errorMaxLines: number;
  /** Idle and enabled outline. */
  outlineColor: string;
  focusedOutlineColor: string;
  /** Outline of a field that failed its check, focused or not. */
  errorOutlineColor: string;
  borderRadius: number;
  borderWidth: number;
  /** Multi-line fields keep the label at the top, level with the hint. */
  alignLabelWithHint: boolean;
}

export function inputDecoration(
  theme: AppThemeData,
  label: string,
  textStyle?: TextStyle,
): InputDecoration {
  const red = errorTextColor(theme.dark);
  return {
    label,
    labelStyle: textStyle ?? secondaryTextStyle(),
    errorStyle: primaryTextStyle({ size: 12, color: red }),
    errorMaxLines: 2,
    outlineColor: theme.colors.divider,
    focusedOutlineColor: Colors.primary,
    errorOutlineColor: red,
    borderRadius: KitDefaults.radius,
    borderWidth: 1,
    alignLabelWithHint: true,
  };
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whole calendar days from `from` to `to` (negative when `to` is earlier). Counting hours
 * between the two local midnights and rounding keeps 23- and 25-hour days at one day.
 */
export function daysBetween(from: Date, to: Date): number {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  const hours = Math.trunc((end.getTime() - start.getTime()) / HOUR_MS);
  const days = hours / 24;
  return Math.sign(days) * Math.round(Math.abs(days));
}

/** Opens a web page in an in-app browser tab; any failure is dropped. */
export async function launchUrlCustomTab(url: string | null | undefined): Promise<void> {
  if (isBlank(url)) return;
  try {
    const scheme = new URL(url).protocol;
    if (scheme !== 'http:' && scheme !== 'https:') return;
    await browser.openTab(url, { toolbarColor: Colors.primary });
  } catch {
    // The caller is not told: a missing browser or a bad address simply opens nothing.
  }
}

export { parseHtmlString } from './html';

/** Raised when the user closes the camera or gallery without a picture. */
export class PickCancelled extends Error {
  constructor() {
    super('No picture was picked');
    this.name = 'PickCancelled';
  }
}

/** One picture from the camera (true) or the gallery (false); fails with PickCancelled. */
export async function getImageSource(camera: boolean): Promise<PickedFile> {
  const file = await pickers.pickImage(camera ? 'camera' : 'gallery');
  if (!file) throw new PickCancelled();
  return file;
}

export const PICTURE_EXTENSIONS = ['jpg', 'png', 'jpeg'] as const;

/** Several picture files at once, in the picker's order; cancelling gives an empty list. */
export function getMultipleFile(): Promise<PickedFile[]> {
  return pickers.pickFiles(PICTURE_EXTENSIONS);
}

export { priceWidget } from './priceWidget';

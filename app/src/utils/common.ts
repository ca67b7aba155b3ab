import { observable, runInAction } from 'mobx';
import { Keyboard, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { AppThemeData } from '@/theme/AppTheme';
import { browser } from '@/platform/browser';
import { fileHead } from '@/platform/fileHead';
import { pickers } from '@/platform/pickers';
import type { PickedFile } from '@/platform/pickers.types';
import { errorTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { language } from '@/store/activeLanguage';
import { debugLog } from './log';
import { PICTURE_HEAD_BYTES, pictureProblem, type PictureProblem } from './pictureCheck';

/**
 * Whether a toast is on show. The toast's view stays in the page between toasts, out of sight
 * above it; its host leaves it out while this is false, so Tab never stops on it.
 */
export const toastShown = observable.box(false);

/** Shows a short message at the bottom of the screen; an empty text shows nothing. */
export function toast(text: string | null | undefined): void {
  if (!text) return;
  runInAction(() => toastShown.set(true));
  Toast.show({
    type: 'plain',
    text1: text,
    position: 'bottom',
    visibilityTime: 2500,
    onHide: () => runInAction(() => toastShown.set(false)),
  });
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

const problemTexts: Record<PictureProblem, () => string> = {
  notAPicture: () => language.pictureNotAPicture,
  tooLarge: () => language.pictureTooLarge,
  tooManyPixels: () => language.pictureTooManyPixels,
  tooThin: () => language.pictureTooThin,
};

/**
 * The picked files the server would take, checked by their first bytes and size; the reason
 * the first refused one is left out is shown at once. A file that cannot be read here is left
 * for the server to judge.
 */
export async function acceptedPictures(
  files: PickedFile[],
  /** The pictures are scaled down before they are sent: only their type matters. */
  scaledHere = false,
): Promise<PickedFile[]> {
  const accepted: PickedFile[] = [];
  let refusal: string | null = null;
  for (const file of files) {
    let problem: PictureProblem | null = null;
    try {
      const { head, size } = await fileHead.read(file, PICTURE_HEAD_BYTES);
      problem = pictureProblem(head, size);
      if (scaledHere && problem !== 'notAPicture') problem = null;
    } catch (error) {
      debugLog('Reading a picked picture failed', error);
    }
    if (problem) refusal ??= problemTexts[problem]();
    else accepted.push(file);
  }
  toast(refusal);
  return accepted;
}

/**
 * One picture from the camera (true) or the gallery (false); fails with PickCancelled, also when
 * the picture is one the server would refuse (the reason is shown).
 */
export async function getImageSource(camera: boolean): Promise<PickedFile> {
  const file = await pickers.pickImage(camera ? 'camera' : 'gallery');
  const [accepted] = file ? await acceptedPictures([file]) : [];
  if (!accepted) throw new PickCancelled();
  return accepted;
}

export const PICTURE_EXTENSIONS = ['jpg', 'png', 'jpeg'] as const;

/** Several picture files at once, in the picker's order; cancelling gives an empty list. */
export async function getMultipleFile(): Promise<PickedFile[]> {
  return acceptedPictures(await pickers.pickFiles(PICTURE_EXTENSIONS));
}

export { priceWidget } from './priceWidget';

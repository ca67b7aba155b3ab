/*
 * Runs wait, render and share strictly in turn inside one try, so a rejection from any of them
 * ends in the same toast and the caller's promise still resolves.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { capture } from '@/platform/capture';
import { share } from '@/platform/share';
import { language } from '@/store/activeLanguage';
import { toast } from '@/utils/common';
import { debugLog } from '@/utils/log';

export const SHARED_PICTURE_NAME = 'image.png';
const RENDER_DELAY_MS = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Renders the view to a PNG and shares it as "image.png"; any failure says "Try Again". */
export async function shareQrPicture(view: RefObject<View | null>): Promise<void> {
  try {
    await wait(RENDER_DELAY_MS);
    const png = await capture.capturePng(view);
    // No picture counts as nothing to share, not as a failure, so no toast appears.
    if (!png) return;
    await share.sharePng(png, SHARED_PICTURE_NAME);
  } catch (error) {
    debugLog('Sharing the QR picture failed', error);
    toast(language.tryAgain);
  }
}

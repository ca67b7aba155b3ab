import { textShare } from '@/platform/textShare';
import { settings } from '@/config/settings';
import { launchUrlCustomTab } from '@/utils/common';
import { debugLog } from '@/utils/log';

/** The about screen's paragraph; the same in every language. */
export const APP_DESCRIPTION =
  'Platora is a mobile app that gives diners a simple way to view a restaurant’s menu without ' +
  'having to call the waiter: an easy, manageable, on-the-go way of reading menus. For ' +
  'restaurant owners it offers a simple, manageable way to manage restaurants, food ' +
  'categories and menu styles.';

/** What "Share App" hands to the share sheet; the same in every language. */
export const SHARE_APP_TEXT = `Share Platora app\n\n${APP_DESCRIPTION}`;

const PLAY_DETAILS_PATH = '/store/apps/details';

/**
 * The Google Play page of a package. The configured host may already carry the details path
 * and the "id=" query (as the delivered configuration does); else both are added here.
 */
export function playStoreUrl(packageName: string, host: string = settings.playStoreHost): string {
  const id = encodeURIComponent(packageName);
  if (host === '') return '';
  if (/[?&]id=$/.test(host)) return `${host}${id}`;
  return `${host.replace(/\/+$/, '')}${PLAY_DETAILS_PATH}?id=${id}`;
}

export function openPrivacyPolicy(): void {
  void launchUrlCustomTab(settings.privacyPolicyUrl);
}

export function openHelpAndSupport(): void {
  void launchUrlCustomTab(settings.helpSupportUrl);
}

export function openRateUs(packageName: string): void {
  void launchUrlCustomTab(playStoreUrl(packageName));
}

export function shareApp(): void {
  textShare.shareText(SHARE_APP_TEXT).catch((error: unknown) => debugLog('Sharing failed', error));
}

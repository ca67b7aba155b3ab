import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface BuildSettings {
  apiBaseUrl: string;
  webMenuUrl: string;
  placeholderQrUrl: string;
  sampleQrUrl: string;
  defaultCategoryImageUrl: string;
  privacyPolicyUrl: string;
  helpSupportUrl: string;
  purchaseUrl: string;
  playStoreHost: string;
  demoEmail: string;
  demoPassword: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseMessagingSenderId: string;
  firebaseProjectId: string;
  packageName: string;
  versionName: string;
  /** Crash reports go here when set (native builds only). */
  sentryDsn: string;
  /** The eas.json build profile the app was built with, for crash reports. */
  buildProfile: string;
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the serving server wrote into the page: its canonical address and the like. */
export interface ServedValues {
  /** PUBLIC_URL, else the page's own origin; empty off the web. */
  publicUrl: string;
  defaultCategoryImageUrl: string;
}

/** An absolute http(s) address without a trailing slash, or "" for anything else. */
export function absoluteAddress(value: string | null | undefined): string {
  if (!value) return '';
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    return value.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

function metaContent(name: string): string | null {
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null;
}

/**
 * On web the server that served the page names its canonical address in the page, so codes and
 * API calls use it whatever host name the page was opened under; a page served without it (a
 * development server) falls back to its own origin.
 */
export function servedValues(): ServedValues {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return { publicUrl: '', defaultCategoryImageUrl: '' };
  }
  const publicUrl = absoluteAddress(metaContent('platora-public-url')) || window.location.origin;
  return {
    publicUrl,
    defaultCategoryImageUrl:
      absoluteAddress(metaContent('platora-default-category-image')) ||
      `${publicUrl}/uploads/default-category.png`,
  };
}

export function readSettings(extra: Extra, served: ServedValues): BuildSettings {
  const or = (value: unknown, fallback: string) => text(value) || fallback;
  const origin = served.publicUrl;
  return {
    apiBaseUrl: or(extra.apiBaseUrl, origin ? `${origin}/platora/api/` : ''),
    webMenuUrl: or(extra.webMenuUrl, origin),
    placeholderQrUrl: or(extra.placeholderQrUrl, origin),
    sampleQrUrl: or(extra.sampleQrUrl, origin),
    defaultCategoryImageUrl: or(extra.defaultCategoryImageUrl, served.defaultCategoryImageUrl),
    privacyPolicyUrl: or(extra.privacyPolicyUrl, origin ? `${origin}/privacy` : ''),
    helpSupportUrl: text(extra.helpSupportUrl),
    purchaseUrl: text(extra.purchaseUrl),
    playStoreHost: text(extra.playStoreHost),
    demoEmail: text(extra.demoEmail),
    demoPassword: text(extra.demoPassword),
    firebaseApiKey: text(extra.firebaseApiKey),
    firebaseAppId: text(extra.firebaseAppId),
    firebaseMessagingSenderId: text(extra.firebaseMessagingSenderId),
    firebaseProjectId: text(extra.firebaseProjectId),
    packageName: text(extra.packageName),
    versionName: text(extra.versionName),
    sentryDsn: text(extra.sentryDsn),
    buildProfile: text(extra.buildProfile),
  };
}

export const settings: BuildSettings = readSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  servedValues(),
);

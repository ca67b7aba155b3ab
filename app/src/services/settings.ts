/*
 * Builds the app's settings once, while the module loads, from the extra values of the Expo
 * config. On the web the page's origin is worked out first and fills in for addresses the build
 * left out; on a device there is no origin and those stay empty. Each value passes through a type
 * check, so readers get a string for every setting and never undefined.
 */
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
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

/**
 * The config is untyped at run time: a number, null or missing entry becomes empty text instead of
 * leaking through.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page's origin on web; the server that served the web build also serves the API. */
function webOrigin(): string {
  // The second test covers web code running where there is no window, where reading location would
  // throw.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  return window.location.origin;
}

export function readSettings(extra: Extra, origin: string): BuildSettings {
  // The || also passes over a blank entry, so one left empty in the build gets the fallback as
  // well.
  const or = (value: unknown, fallback: string) => text(value) || fallback;
  // Paths are appended only when there is an origin; otherwise the fallback would be a bare path
  // with no server in front. The settings read with text() alone have no fallback.
  return {
    apiBaseUrl: or(extra.apiBaseUrl, origin ? `${origin}/platora/api/` : ''),
    webMenuUrl: or(extra.webMenuUrl, origin),
    placeholderQrUrl: or(extra.placeholderQrUrl, origin),
    sampleQrUrl: or(extra.sampleQrUrl, origin),
    defaultCategoryImageUrl: or(
      extra.defaultCategoryImageUrl,
      origin ? `${origin}/uploads/default-category.png` : '',
    ),
    privacyPolicyUrl: text(extra.privacyPolicyUrl),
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
  };
}

export const settings: BuildSettings = readSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  webOrigin(),
);

import type { ExpoConfig } from 'expo/config';
import { assertNativeSettings, buildProfile, resolveBuildSettings } from './config/buildSettings';
import { menuLinkIntentFilter } from './config/menuLinks';

// Build settings come from EXPO_PUBLIC_* variables over the eas.json build profile; on web an
// empty address falls back at run time to the address the serving page names (src/config/settings.ts).
const settings = resolveBuildSettings(process.env);
const profile = buildProfile(process.env);

// EAS names the platform while it reads this file for a build; a phone has no page origin.
const easPlatform = process.env.EAS_BUILD_PLATFORM;
if (easPlatform === 'android' || easPlatform === 'ios') {
  assertNativeSettings(settings, `${easPlatform} build`, profile);
}

const easProjectId = process.env.EAS_PROJECT_ID?.trim();
const packageName = 'com.platora.app';
const version = '1.0.0';
const brandColour = '#FE7622';
const darkBackground = '#090909';

const microphoneText =
  'Platora uses the microphone for voice search: say a restaurant name to find it.';
const speechText = 'Platora turns what you say into text to search your restaurants.';
const cameraText =
  'Platora uses the camera to scan menu QR codes and to take pictures of restaurants and dishes.';
const photosText = 'Platora lets you choose pictures of restaurants and dishes from your photos.';

const webMenu = menuLinkIntentFilter(settings.webMenuUrl);

/** Where release builds upload their source maps (with SENTRY_AUTH_TOKEN), as far as given. */
function sentryProject(): Record<string, string> {
  const given = {
    organization: process.env.SENTRY_ORG,
    project: process.env.SENTRY_PROJECT,
    url: process.env.SENTRY_URL,
  };
  return Object.fromEntries(
    Object.entries(given).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
}

// Over-the-air updates only when there is a server to ask (EAS Update or a self-hosted one): the
// app then checks on every start in the background and starts at once with what it has; a new
// update is used from the next start. An update reaches only builds of the same app version.
const updates: Pick<ExpoConfig, 'updates' | 'runtimeVersion'> = settings.updatesUrl
  ? {
      updates: {
        enabled: true,
        url: settings.updatesUrl,
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
      },
      runtimeVersion: { policy: 'appVersion' },
    }
  : { updates: { enabled: false } };

const config: ExpoConfig = {
  name: 'Platora',
  slug: 'platora',
  version,
  orientation: 'portrait',
  primaryColor: brandColour,
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'platora',
  ...updates,
  android: {
    package: packageName,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      // Android 13+ themed icons tint this shape in the wallpaper's colours
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: brandColour,
    },
    permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    // the photo picker needs no storage access; Play asks apps not to hold these without need
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: webMenu ? [webMenu.intentFilter] : [],
  },
  ios: {
    bundleIdentifier: packageName,
    associatedDomains: webMenu ? [`applinks:${webMenu.host}`] : [],
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    [
      './plugins/withNativeSettingsCheck',
      { apiBaseUrl: settings.apiBaseUrl, webMenuUrl: settings.webMenuUrl, profile },
    ],
    // the dev launcher's scheme and local-network use belong to development clients only
    ...(profile.developmentClient ? [] : ['./plugins/withoutDevClient']),
    './plugins/withOptionalHardware',
    // crash reports only when they have somewhere to go
    ...(settings.sentryDsn
      ? [['@sentry/react-native/expo', sentryProject()] as [string, object]]
      : []),
    ['expo-camera', { cameraPermission: cameraText }],
    ['expo-image-picker', { photosPermission: photosText, cameraPermission: cameraText }],
    [
      'expo-speech-recognition',
      { microphonePermission: microphoneText, speechRecognitionPermission: speechText },
    ],
    // no Face ID: the stored password and token are not behind biometrics
    ['expo-secure-store', { faceIDPermission: false }],
    './plugins/withReleaseSigning',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: brandColour,
        dark: { image: './assets/splash-icon-dark.png', backgroundColor: darkBackground },
      },
    ],
    [
      'expo-build-properties',
      // plain http only for a development server given by an http address
      { android: { usesCleartextTraffic: settings.apiBaseUrl.startsWith('http:') } },
    ],
  ],
  extra: {
    ...settings,
    packageName,
    versionName: version,
    buildProfile: profile.name,
    // `npx eas-cli init` prints it; EAS builds and updates need it
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

export default config;

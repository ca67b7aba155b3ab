import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; on web an empty address
// falls back to the page's own origin at run time (see src/services/settings.ts).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Platora',
  slug: 'platora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'platora',
  android: {
    package: 'com.platora.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FE7622' },
    permissions: ['CAMERA', 'RECORD_AUDIO'],
  },
  ios: { bundleIdentifier: 'com.platora.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL'),
    webMenuUrl: env('EXPO_PUBLIC_WEB_MENU_URL'),
    placeholderQrUrl: env('EXPO_PUBLIC_PLACEHOLDER_QR_URL'),
    sampleQrUrl: env('EXPO_PUBLIC_SAMPLE_QR_URL'),
    defaultCategoryImageUrl: env('EXPO_PUBLIC_DEFAULT_CATEGORY_IMAGE_URL'),
    privacyPolicyUrl: env('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
    helpSupportUrl: env('EXPO_PUBLIC_HELP_SUPPORT_URL'),
    purchaseUrl: env('EXPO_PUBLIC_PURCHASE_URL'),
    playStoreHost: env(
      'EXPO_PUBLIC_PLAY_STORE_HOST',
      'https://play.google.com/store/apps/details?id=',
    ),
    demoEmail: env('EXPO_PUBLIC_DEMO_EMAIL'),
    demoPassword: env('EXPO_PUBLIC_DEMO_PASSWORD'),
    firebaseApiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY'),
    firebaseAppId: env('EXPO_PUBLIC_FIREBASE_APP_ID'),
    firebaseMessagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
    firebaseProjectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
    packageName: 'com.platora.app',
    versionName: '1.0.0',
  },
};

export default config;

import * as Application from 'expo-application';
import { keptBreadcrumb, scrubEvent } from './crashReports.scrub';
import type { CrashReports } from './crashReports.types';

type SentryModule = typeof import('@sentry/react-native');
let Sentry: SentryModule | null = null;

// Sentry's JavaScript side catches unhandled errors and promise rejections, its native side
// native crashes. Without an address it is not even loaded: nothing is set up, nothing sent.
export const crashReports: CrashReports = {
  start({ dsn, profile, packageName, versionName }) {
    if (Sentry || !dsn) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when on
    Sentry = require('@sentry/react-native') as SentryModule;
    // the release as store consoles name it: package@version+build
    const dist = Application.nativeBuildVersion ?? '';
    const release = `${Application.applicationId ?? packageName}@${Application.nativeApplicationVersion ?? versionName}+${dist}`;
    Sentry.init({
      dsn,
      release,
      dist,
      environment: profile || 'production',
      initialScope: { tags: { profile: profile || 'none' } },
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoSessionTracking: false,
      tracesSampleRate: 0,
      maxBreadcrumbs: 30,
      beforeBreadcrumb: (crumb) => keptBreadcrumb(crumb),
      beforeSend: (event) => scrubEvent(event),
    });
  },
  report(error) {
    Sentry?.captureException(error);
  },
  apiCall(method, endpoint, status) {
    Sentry?.addBreadcrumb({
      category: 'api',
      level: status === 'failed' || status >= 500 ? 'error' : 'info',
      data: { method, endpoint, status },
    });
  },
  async flush() {
    return Sentry ? Sentry.flush() : true;
  },
};

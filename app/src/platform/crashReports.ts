import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import { keptBreadcrumb, scrubEvent } from './crashReports.scrub';
import type { CrashReports } from './crashReports.types';

let started = false;

// Sentry's JavaScript side catches unhandled errors and promise rejections, its native side
// native crashes; nothing is set up, and nothing sent, without an address.
export const crashReports: CrashReports = {
  start({ dsn, profile, packageName, versionName }) {
    if (started || !dsn) return;
    started = true;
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
    if (started) Sentry.captureException(error);
  },
  apiCall(method, endpoint, status) {
    if (!started) return;
    Sentry.addBreadcrumb({
      category: 'api',
      level: status === 'failed' || status >= 500 ? 'error' : 'info',
      data: { method, endpoint, status },
    });
  },
  async flush() {
    return started ? Sentry.flush() : true;
  },
};

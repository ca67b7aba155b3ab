import type { CrashReports } from './crashReports.types';

// The web build sends no crash reports (and carries no reporter).
export const crashReports: CrashReports = {
  start() {},
  report() {},
  apiCall() {},
  async flush() {
    return true;
  },
};

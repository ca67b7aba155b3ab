/** Where crash reports go, and what the build tells about itself in each. */
export interface CrashReportSetup {
  dsn: string;
  /** The eas.json build profile. */
  profile: string;
  /** What the build settings say, for when the installed app cannot tell. */
  packageName: string;
  versionName: string;
}

/** Crash and error reports; every call does nothing until `start` was given an address. */
export interface CrashReports {
  start(setup: CrashReportSetup): void;
  /** A caught error worth knowing about (a screen that threw while drawing). */
  report(error: unknown): void;
  /** One backend call, as the report's trail: method, endpoint name and status only. */
  apiCall(method: string, endpoint: string, status: number | 'failed'): void;
  /** Sends what is queued; false when it did not get out. */
  flush(): Promise<boolean>;
}

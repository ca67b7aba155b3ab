/** What the installed app says about itself. */
export interface PackageData {
  versionName: string;
  packageName: string;
}

export interface PackageInfo {
  /** Rejects when the platform cannot tell. */
  read(): Promise<PackageData>;
}

/*
 * Reads the version name and application id of the installed app, and rejects when either is null
 * or empty.
 */
import * as Application from 'expo-application';
import type { PackageInfo } from './packageInfo.types';

export const packageInfo: PackageInfo = {
  async read() {
    const versionName = Application.nativeApplicationVersion;
    const packageName = Application.applicationId;
    if (!versionName || !packageName) throw new Error('Package information is not available');
    return { versionName, packageName };
  },
};

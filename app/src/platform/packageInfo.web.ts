import { settings } from '@/config/settings';
import type { PackageInfo } from './packageInfo.types';

// A web page is no installed package: the build's own version and package name stand in.
export const packageInfo: PackageInfo = {
  async read() {
    if (!settings.versionName || !settings.packageName)
      throw new Error('Package information is not available');
    return { versionName: settings.versionName, packageName: settings.packageName };
  },
};

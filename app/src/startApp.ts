import { registerRootComponent } from 'expo';
import { settings } from '@/config/settings';
import { crashReports } from '@/platform/crashReports';
import { main } from './main';

/** Registers the app while its bundle runs, as the native side expects. */
export function startApp(): void {
  // first, so a failing start is reported too (only when the build names an address)
  crashReports.start({
    dsn: settings.sentryDsn,
    profile: settings.buildProfile,
    packageName: settings.packageName,
    versionName: settings.versionName,
  });
  registerRootComponent(main());
}

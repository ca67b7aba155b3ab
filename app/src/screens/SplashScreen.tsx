import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SplashView } from '@/components/SplashView';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { resetTo } from '@/navigation/navigationRef';
import { openAddressed } from '@/navigation/staffEntry';
import { loadStaffScreens } from '@/navigation/staffScreensLoader';
import { prefs } from '@/platform/prefs';
import { useProvidedLanguage } from '@/services/LanguageContext';
import { remainingSplashWait } from '@/services/splashClock';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { PrefKeys, SPLASH_DELAY_MS } from '@/utils/constants';

type Props = ScreenProps<'Splash'>;

/** Where the splash leads once its wait is over. */
export function splashDestination(): 'Dashboard' | 'SignIn' | 'WalkThrough' {
  if (!prefs.getBool(PrefKeys.IS_WALKED_THROUGH)) return 'WalkThrough';
  return prefs.getBool(PrefKeys.IS_LOGGED_IN) ? 'Dashboard' : 'SignIn';
}

export const SplashScreen = observer(function SplashScreen({ route }: Props) {
  const theme = useAppTheme();
  const provided = useProvidedLanguage();

  useEffect(() => {
    // the screens that follow the splash load while it waits
    void loadStaffScreens().catch(() => undefined);
    // After the first frame: the language first, then the status bar.
    const frame = requestAnimationFrame(() => {
      void appStore.setLanguage(provided);
      kitColors.setStatusBarColor(theme.colors.scaffoldBackground);
    });
    const next = route.params?.next;
    const timer = setTimeout(() => {
      if (!openAddressed(next, prefs.getBool(PrefKeys.IS_LOGGED_IN))) {
        resetTo({ name: splashDestination() });
      }
    }, remainingSplashWait(SPLASH_DELAY_MS));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // runs once, when the splash is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
});

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SplashView } from '@/components/SplashView';
import { resetTo } from '@/navigation/navigationRef';
import { pageSplash } from '@/platform/pageSplash';
import type { ScreenProps } from '@/navigation/routes';
import { useProvidedLanguage } from '@/services/LanguageContext';
import { remainingSplashWait } from '@/services/splashClock';
import { appStore } from '@/store/AppStore';
import { rememberDinerTable } from '@/store/dinerTable';
import { prefetchRestaurantDetail } from './restaurantDetailPrefetch';
import { restaurantIdNumber } from './restaurantIdNumber';

type Props = ScreenProps<'UserSplash'>;

export const USER_SPLASH_DELAY_MS = 5000;

/**
 * A restaurant's splash for the diner: five seconds of the product's logo, then its menu. Under
 * the page's own splash (a menu link opened in a browser) the menu is drawn at once beneath it,
 * and lifts that splash itself when the time is up.
 */
export const UserSplashScreen = observer(function UserSplashScreen({ route }: Props) {
  const provided = useProvidedLanguage();
  const restaurantId = route.params?.restaurantId ?? '';
  const table = route.params?.table;

  useEffect(() => {
    if (table !== undefined) rememberDinerTable(restaurantIdNumber(restaurantId), table);
    const openMenu = () =>
      resetTo({
        name: 'UserMenuListing',
        params: table === undefined ? { restaurantId } : { restaurantId, table },
      });
    const beneathPage = pageSplash.isShown();
    if (beneathPage) pageSplash.hold();
    const timer = beneathPage
      ? // the menu lifts the page's splash; should it never open, the splash must not stay
        setTimeout(() => {
          pageSplash.lift();
          openMenu();
        }, USER_SPLASH_DELAY_MS)
      : setTimeout(openMenu, remainingSplashWait(USER_SPLASH_DELAY_MS));
    let open = true;
    const frame = requestAnimationFrame(() => {
      // the listing's request, made while the diner waits
      prefetchRestaurantDetail(restaurantIdNumber(restaurantId));
      const languageSet = appStore.isLanguageLoaded()
        ? Promise.resolve()
        : appStore.setLanguage(provided);
      // the menu's texts are read as it draws
      if (beneathPage) void languageSet.finally(() => open && openMenu());
    });
    return () => {
      open = false;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
    // runs once, when the splash opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
});

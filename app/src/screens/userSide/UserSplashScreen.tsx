import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SplashView } from '@/components/SplashView';
import { resetTo } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/routes';
import { useProvidedLanguage } from '@/services/LanguageContext';
import { remainingSplashWait } from '@/services/splashClock';
import { appStore } from '@/store/AppStore';
import { rememberDinerTable } from '@/store/dinerTable';
import { prefetchRestaurantDetail } from './restaurantDetailPrefetch';
import { restaurantIdNumber } from './restaurantIdNumber';

type Props = ScreenProps<'UserSplash'>;

export const USER_SPLASH_DELAY_MS = 5000;

/** A restaurant's splash for the diner: five seconds of the product's logo, then its menu. */
export const UserSplashScreen = observer(function UserSplashScreen({ route }: Props) {
  const provided = useProvidedLanguage();
  const restaurantId = route.params?.restaurantId ?? '';
  const table = route.params?.table;

  useEffect(() => {
    if (table !== undefined) rememberDinerTable(restaurantIdNumber(restaurantId), table);
    const timer = setTimeout(
      () =>
        resetTo({
          name: 'UserMenuListing',
          params: table === undefined ? { restaurantId } : { restaurantId, table },
        }),
      remainingSplashWait(USER_SPLASH_DELAY_MS),
    );
    const frame = requestAnimationFrame(() => {
      void appStore.setLanguage(provided);
      // the listing's request, made while the diner waits
      prefetchRestaurantDetail(restaurantIdNumber(restaurantId));
    });
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
    // runs once, when the splash opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
});

import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { resetTo } from '@/navigation/navigationRef';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { getRestaurantDetail } from '@/network/RestApis';
import { runRequest } from '@/services/runRequest';
import { language } from '@/store/activeLanguage';
import { toast } from '@/utils/common';
import { LoadingIndicator } from './LoadingIndicator';

/** How a screen opened by its address (ids only) gets the records its opener hands it. */
export interface Restorer<K extends RouteName> {
  /** The restaurant whose detail holds the records; undefined when nothing is missing. */
  missing(params: ScreenProps<K>['route']['params']): number | undefined;
  /** The parameters completed from the detail; undefined when the record is not there. */
  restore(
    params: ScreenProps<K>['route']['params'],
    detail: RestaurantDetailResponse,
  ): ScreenProps<K>['route']['params'] | undefined;
}

/**
 * A screen that its opener hands records, reachable by address too: opened with ids only
 * (a reload, a bookmark), it loads the restaurant's detail first and takes them from there.
 */
export function addressed<K extends RouteName>(
  Screen: ComponentType<ScreenProps<K>>,
  restorer: Restorer<K>,
): (props: ScreenProps<K>) => ReactElement {
  function AddressedScreen(given: ScreenProps<K>) {
    const theme = useAppTheme();
    // an address that names no parameters ("/staff/restaurants/new") hands none at all
    const props: ScreenProps<K> =
      given.route.params === undefined
        ? { ...given, route: { ...given.route, params: {} as ScreenProps<K>['route']['params'] } }
        : given;
    const restaurantId = restorer.missing(props.route.params);
    const [restored, setRestored] = useState<ScreenProps<K>['route']['params'] | undefined>();

    useEffect(() => {
      if (restaurantId === undefined) return;
      let open = true;
      void (async () => {
        const detail = await runRequest(() => getRestaurantDetail(restaurantId));
        if (!open) return;
        const params = detail ? restorer.restore(props.route.params, detail) : undefined;
        if (params) {
          setRestored(params);
          return;
        }
        if (detail) toast(language.somethingWentWrong);
        if (props.navigation.canGoBack()) props.navigation.goBack();
        else resetTo({ name: 'Dashboard' });
      })();
      return () => {
        open = false;
      };
      // the address the screen was opened with does not change
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (restaurantId === undefined) return <Screen {...props} />;
    if (restored === undefined) {
      return (
        <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
          <LoadingIndicator />
        </View>
      );
    }
    return <Screen {...props} route={{ ...props.route, params: restored }} />;
  }
  AddressedScreen.displayName = `Addressed(${Screen.displayName ?? 'Screen'})`;
  return AddressedScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

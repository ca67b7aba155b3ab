import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { icons } from '@assets/images';
import { AppBarAction } from '@/components/AppBarAction';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoMenuComponent } from '@/components/NoMenuComponent';
import { TextButton } from '@/components/TextButton';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { type DinerMenuAnswer, keepDinerMenuOffline } from '@/network/RestApis';
import { reachability } from '@/platform/reachability';
import { useProvidedLanguage } from '@/services/LanguageContext';
import type { ScreenProps } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { setMenuListMain } from '@/store/globals';
import { reportMenuOpenOnce } from '@/services/menuOpenReport';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { menuStore } from '@/store/MenuStore';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { usesMenuGrid } from '@/screens/restaurant/menuGrid';
import { EmptyListView } from '@/components/EmptyListView';
import { FailureText } from '@/network/NetworkUtils';
import { cart, openRestaurantCart } from '@/store/cart';
import { keepMenuFilters, keptMenuFilters } from '@/store/dinerFilters';
import { filterCount, type MenuFilters, narrowMenu, noMenuFilters } from '@/store/menuFilters';
import { takeRestaurantDetail } from './restaurantDetailPrefetch';
import { type MenuLoadFailure, menuLoadFailure } from './menuLoadFailure';
import { MenuFiltersButton } from './MenuFiltersButton';
import { MenuFiltersSheet } from './MenuFiltersSheet';
import { MenuHiddenNote } from './MenuHiddenNote';
import { MenuSearchField } from './MenuSearchField';
import { MenuUnavailableView } from './MenuUnavailableView';
import { restaurantIdNumber } from './restaurantIdNumber';
import { UserCategoryListComponent } from './UserCategoryListComponent';
import { UserMenuGroupComponent } from './UserMenuGroupComponent';
import { usePageSplashLift } from './usePageSplashLift';
import { useRevealedCount } from './useRevealedCount';
import { UserViewCartBottomNavComponent } from './UserViewCartBottomNavComponent';
import { dinerMenuShown } from '@/store/dinerMenuShown';

type Props = ScreenProps<'UserMenuListing'>;

export type DinerMenuLoad =
  | { answer: DinerMenuAnswer; failure?: undefined }
  | { answer?: undefined; failure: MenuLoadFailure };

/**
 * Loads a restaurant's detail for the diner's listing and, on success, makes its menu the one
 * the lists group. A failure leaves the lists as they were and says why. The loading flag is on
 * meanwhile. Null when the listing closed before the answer came.
 */
export async function loadDinerMenu(
  restaurantIdText: string,
  isOpen: () => boolean,
): Promise<DinerMenuLoad | null> {
  const restaurantId = restaurantIdNumber(restaurantIdText);
  let failure: MenuLoadFailure = { kind: 'failed', message: FailureText.somethingWentWrong };
  let error: unknown;
  // the listing shows what went wrong in a page of its own, not in a toast
  const answer = await runRequest(() => takeRestaurantDetail(restaurantId), {
    quiet: true,
    onFailure: (cause) => (error = cause),
  });
  if (answer === undefined) failure = menuLoadFailure(error, await reachability.isOnline());
  if (!isOpen()) return null;
  if (answer === undefined) return { failure };
  const { detail } = answer;
  void reportMenuOpenOnce(detail.restaurantDetail?.id ?? 0);
  setMenuListMain(detail.menu ?? []);
  dinerMenuShown.set(detail);
  openRestaurantCart(
    detail.restaurantDetail?.id ?? restaurantId,
    detail.menu ?? [],
    detail.restaurantDetail?.currencyCode,
  );
  await menuStore.setSelectedCategoryData(null);
  appStore.setIsAll(true);
  return { answer };
}

/** The diner's menu of one restaurant: the category strip, the groups, and the cart bar. */
export const UserMenuListingScreen = observer(function UserMenuListingScreen({
  navigation,
  route,
}: Props) {
  const theme = useAppTheme();
  const provided = useProvidedLanguage();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [answer, setAnswer] = useState(() => new RestaurantDetailResponse());
  // when the menu on show is the copy kept from an earlier visit, for want of a network
  const [savedAt, setSavedAt] = useState<string | null>(null);
  const [failure, setFailure] = useState<MenuLoadFailure | null>(null);
  const [query, setQuery] = useState('');
  const restaurantKey = restaurantIdNumber(route.params.restaurantId);
  const [filters, setFiltersShown] = useState(() => keptMenuFilters(restaurantKey));
  const [filtersOpen, setFiltersOpen] = useState(false);
  const setFilters = (next: MenuFilters) => {
    setFiltersShown(next);
    keepMenuFilters(restaurantKey, next);
  };
  // every add-control change redraws the listing
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);
  const keepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rtl = useIsRtl();

  const load = useCallback(() => {
    setFailure(null);
    const id = route.params.restaurantId;
    void loadDinerMenu(id, () => open.current).then((result) => {
      if (result?.failure) setFailure(result.failure);
      if (!result?.answer) return;
      const loaded = result.answer;
      // drawn in slices: the page stays responsive while a long menu's first screen is built
      startTransition(() => {
        setAnswer(loaded.detail);
        setSavedAt(loaded.savedAt);
      });
      // once the first screen's pictures have been asked for
      if (loaded.savedAt === null && open.current)
        keepTimer.current = setTimeout(
          () => keepDinerMenuOffline(restaurantIdNumber(id)),
          KEEP_AFTER_MS,
        );
    });
  }, [route.params.restaurantId]);

  // a menu that could not be loaded fresh loads again by itself once the connection returns
  const stale = savedAt !== null || failure !== null;
  useEffect(() => (stale ? reachability.onReturn(load) : undefined), [stale, load]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      kitColors.setStatusBarColor(theme.colors.scaffoldBackground);
      // reopened by a reload past it, the splash that sets the language never ran
      if (!appStore.isLanguageLoaded()) void appStore.setLanguage(provided);
      load();
    });
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(keepTimer.current);
    };
    // once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restaurant = answer.restaurantDetail;
  const { groups, hidden } = narrowMenu(
    appStore.isAll ? appStore.menuListByCategory : appStore.menuListByCategory.slice(0, 1),
    query,
    filters,
  );
  const revealed = useRevealedCount(appStore.menuListByCategory, FIRST_GROUPS, GROUPS_PER_FRAME);
  const noMenu = (answer.menu ?? []).length === 0;
  const grid = usesMenuGrid(width);
  usePageSplashLift(!answer.isEmpty() || failure !== null);

  let body;
  if (failure && answer.isEmpty()) {
    body = <MenuUnavailableView failure={failure} onRetry={load} />;
  } else if (answer.isEmpty()) {
    body = <LoadingIndicator />;
  } else {
    body = (
      <>
        {/* hidden rather than removed while loading, so the strip keeps its selection */}
        <ScrollView
          style={[styles.scroll, appStore.isLoading && styles.hidden]}
          contentContainerStyle={styles.column}
        >
          {savedAt !== null ? (
            <View style={styles.offline}>
              <Text
                style={[secondaryTextStyle({ size: 13 }), styles.offlineNote]}
                accessibilityRole="alert"
              >
                {language.offlineMenuNote}
              </Text>
              <TextButton text={language.tryAgain} onPress={load} />
            </View>
          ) : null}
          {noMenu ? null : (
            <View style={styles.searchRow}>
              <MenuSearchField value={query} onChange={setQuery} />
              <MenuFiltersButton
                count={filterCount(filters)}
                onPress={() => setFiltersOpen(true)}
              />
            </View>
          )}
          {noMenu || hidden === 0 ? null : (
            <MenuHiddenNote hidden={hidden} onClear={() => setFilters(noMenuFilters)} />
          )}
          <UserCategoryListComponent detail={answer} />
          <View style={styles.groups}>
            {groups.slice(0, revealed).map((group, index) => (
              <UserMenuGroupComponent
                key={group.categoryId ?? `group-${index}`}
                group={group}
                detail={answer}
                grid={grid}
                onChange={redraw}
              />
            ))}
            {!noMenu && groups.length === 0 && (query !== '' || hidden > 0) ? (
              <EmptyListView
                text={hidden > 0 ? language.noDishMatchesFilters : language.noDishMatches}
                pictureSize={160}
              />
            ) : null}
            {noMenu && !appStore.isLoading ? (
              <NoMenuComponent category={menuStore.selectedCategoryData} />
            ) : null}
          </View>
        </ScrollView>
        {appStore.isLoading ? <LoadingIndicator /> : null}
        {filtersOpen ? (
          <MenuFiltersSheet
            filters={filters}
            hidden={hidden}
            onChange={setFilters}
            onClose={() => setFiltersOpen(false)}
          />
        ) : null}
      </>
    );
  }

  return (
    <View
      style={[
        // the browser's stack page grows with its content; the listing scrolls inside itself,
        // under a fixed app bar and above the cart bar, so it is held to the window's height
        Platform.OS === 'web' ? { height } : styles.root,
        { backgroundColor: theme.colors.scaffoldBackground },
      ]}
    >
      <View
        style={[
          styles.appBar,
          { backgroundColor: theme.colors.scaffoldBackground, paddingTop: insets.top },
        ]}
      >
        <View style={styles.logo}>
          {cachedImage(restaurant?.restaurantLogo, {
            width: LOGO_SIZE,
            height: LOGO_SIZE,
            fit: 'cover',
            label: restaurant?.name ?? undefined,
          })}
        </View>
        <Text
          // the name is the restaurant's own text: it keeps to the leading edge in Arabic too
          style={[boldTextStyle({ size: 20 }), styles.title, rtl && styles.rightAligned]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {restaurant?.name ?? ''}
        </Text>
        <AppBarAction label={language.settings} onPress={() => navigation.navigate('UserSetting')}>
          <Image
            source={icons.setting}
            style={[styles.settingIcon, { tintColor: theme.colors.icon }]}
            accessible={false}
          />
        </AppBarAction>
      </View>
      <View style={styles.body}>{body}</View>
      {cart.lines.length > 0 ? (
        <UserViewCartBottomNavComponent
          detail={answer}
          onPress={() => navigation.navigate('ViewCart', { detail: answer })}
        />
      ) : null}
    </View>
  );
});

/** The menu is kept for a visit without signal once its first screen has loaded. */
const KEEP_AFTER_MS = 3000;
const LOGO_SIZE = 50;
// the first group fills a phone's first screen; the others follow frame by frame
const FIRST_GROUPS = 1;
const GROUPS_PER_FRAME = 2;

const styles = StyleSheet.create({
  root: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 4,
    // elevation 0.5: a hairline shadow under the bar
    boxShadow: '0px 0.5px 1px rgba(0,0,0,0.2)',
    zIndex: 1,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    margin: 8,
    borderRadius: KitDefaults.radius,
    overflow: 'hidden',
  },
  title: { flex: 1, marginHorizontal: 8 },
  rightAligned: { textAlign: 'right' },
  settingIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  hidden: { display: 'none' },
  column: { paddingTop: 16, paddingBottom: 60, gap: 16 },
  groups: { paddingHorizontal: 16, gap: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },

  offline: { alignItems: 'center', gap: 4 },
  offlineNote: { marginHorizontal: 16, textAlign: 'center' },
});

/*
 * Renders the staff home screen and decides when its restaurant list is fetched.
 * `useRestaurantList` holds the search text, the loaded restaurants and the total; this component
 * turns events into calls on it. Mounting, pulling down, returning from a card and returning from
 * the add screen call `load`, typing and voice go through `searchFor`, and scrolling near the end
 * calls `loadMore`. The shared `appStore.isLoading` flag switches the loader on and holds back the
 * empty message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { icons } from '@assets/images';
import { useDoubleBackToExit } from '@/components/DoubleBackToExit';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoRestaurantComponent } from '@/components/NoRestaurantComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { openForResult } from '@/navigation/screenResults';
import { fill, language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { DashboardSearchBar } from './DashboardSearchBar';
import { RestaurantCardList } from './RestaurantCardList';
import { useRestaurantList } from './useRestaurantList';

type Props = ScreenProps<'Dashboard'>;

/**
 * Used both as the page's horizontal padding and as a prop of the card list, so the two have to
 * stay the same number.
 */
const PAGE_PADDING = 16;

/** The staff home: the restaurants the user may manage, searchable by text or voice. */
export const DashboardScreen = observer(function DashboardScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const restaurants = useRestaurantList();
  // The counter's value is unused; raising it is just a way to force a render.
  const [, setRebuild] = useState(0);
  useDoubleBackToExit();

  useEffect(() => {
    void restaurants.load();
    // The status bar colour is set two milliseconds after mounting rather than during it, and the
    // cleanup cancels the call if the screen goes away first. The colour is the one of the theme
    // at mount, as the effect does not run again.
    const timer = setTimeout(() => kitColors.setStatusBarColor(theme.colors.scaffoldBackground), 2);
    return () => clearTimeout(timer);
    // the first load, once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openVoiceSearch = async () => {
    const words = await openForResult(navigation, 'VoiceSearch', {});
    // Null means voice search closed without words, and the current search stays. An empty string
    // is not null and would be searched for. Typed text is passed without the second argument.
    if (words !== null) restaurants.searchFor(words, true);
  };

  const openSettings = () => {
    // The dashboard stays mounted beneath the pushed settings screen, so coming back does not
    // remount it. The next focus event is the return; the listener removes itself there, otherwise
    // each visit would leave one more behind, and then forces a render.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      setRebuild((n) => n + 1);
    });
    navigation.push('Setting');
  };

  const addRestaurant = async () => {
    // The answer is ignored: the list is reloaded however the add screen was closed.
    await openForResult(navigation, 'AddRestaurant', {});
    void restaurants.load();
  };

  const muted = mutedTextColor(theme.dark);
  // While loading, an empty list may just mean that no answer has come yet, so the message waits
  // for the flag to drop.
  const showEmpty = !appStore.isLoading && restaurants.shown.length === 0;
  // the next page is asked for while a screen's height of the list is still to come
  const nearEnd = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset plus one height is the bottom edge of what is visible; the second height is the lead.
    // With a height of 800 and content of 3000, loading starts at an offset of 1400. Content
    // shorter than two screens meets the test at the very top. Each scroll event past the
    // threshold calls `loadMore` again.
    if (e.contentOffset.y + e.layoutMeasurement.height * 2 >= e.contentSize.height) {
      restaurants.loadMore();
    }
  };

  // The loader and the add button are siblings of the scroll view, so they stay in place while the
  // list moves. The pull-down spinner is held at `refreshing={false}` because the loader shows the
  // progress instead.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 70 },
        ]}
        keyboardShouldPersistTaps="handled"
        onScroll={nearEnd}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void restaurants.load()}
            colors={[Colors.primary]}
          />
        }
      >
        <View style={styles.appBar}>
          <View style={styles.greeting}>
            <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header" numberOfLines={1}>
              {fill(language.hello, { name: appStore.userName })}
            </Text>
            <Text style={secondaryTextStyle({ size: 12, color: muted })}>
              {language.welcomeBackHaveANiceDay}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.settings}
            onPress={openSettings}
            hitSlop={8}
            style={styles.iconButton}
          >
            <Image
              source={icons.setting}
              style={[styles.settingIcon, { tintColor: theme.colors.icon }]}
              accessible={false}
            />
          </Pressable>
        </View>

        <DashboardSearchBar
          value={restaurants.search}
          onChange={(text) => restaurants.searchFor(text)}
          onVoiceSearch={() => void openVoiceSearch()}
        />

        <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header">
          {fill(language.myRestaurants, { count: restaurants.total })}
        </Text>

        {restaurants.shown.length > 0 ? (
          <RestaurantCardList
            restaurants={restaurants.shown}
            pagePadding={PAGE_PADDING}
            onUpdate={() => void restaurants.load()}
          />
        ) : null}

        {showEmpty ? <NoRestaurantComponent message={language.noRestaurant} /> : null}
      </ScrollView>

      {appStore.isLoading ? <LoadingIndicator /> : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.addRestaurant}
        onPress={() => void addRestaurant()}
        style={({ pressed }) => [
          styles.fab,
          { bottom: insets.bottom + 24, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Svg width={30} height={30} viewBox="0 0 24 24" accessible={false}>
          <Path
            d="M5 12h14M12 5v14"
            stroke={Colors.white}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
});

/**
 * `end` instead of `right` moves the add button to the left side in right-to-left layouts. Its
 * radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: PAGE_PADDING, gap: 16 },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  greeting: { flex: 1, gap: 2 },
  iconButton: { padding: 8, borderRadius: 24 },
  settingIcon: { width: 24, height: 24 },
  fab: {
    position: 'absolute',
    end: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { icons } from '@assets/images';
import { useDoubleBackToExit } from '@/components/DoubleBackToExit';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoRestaurantComponent } from '@/components/NoRestaurantComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import type { Restaurant } from '@/models/Restaurant';
import type { ScreenProps } from '@/navigation/routes';
import { openForResult } from '@/navigation/screenResults';
import { getRestaurant } from '@/network/RestApis';
import { fill, language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { GRID_BREAKPOINT } from '@/utils/constants';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { filterRestaurants } from './restaurantFilter';
import { RestaurantCardComponent } from './RestaurantCardComponent';

type Props = ScreenProps<'Dashboard'>;

const GRID_COLUMNS = 3;
const GRID_GAP = 16;
const GRID_CELL_HEIGHT = 330;
const PAGE_PADDING = 16;

/** The staff home: the restaurants the user may manage, searchable by text or voice. */
export const DashboardScreen = observer(function DashboardScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [fullList, setFullList] = useState<Restaurant[]>([]);
  const [filteredList, setFilteredList] = useState<Restaurant[]>([]);
  const [search, setSearch] = useState('');
  const [, setRebuild] = useState(0);
  const fullRef = useRef<Restaurant[]>([]);
  useDoubleBackToExit();

  const getMyRestaurantList = useCallback(async () => {
    const answer = await runRequest(() => getRestaurant(appStore.userId));
    if (answer === undefined) return;
    const restaurants = answer.data ?? [];
    fullRef.current = restaurants;
    setFullList(restaurants);
    setFilteredList(restaurants);
    setSearch('');
  }, []);

  const setTempList = (text: string) => {
    setFilteredList(filterRestaurants(fullRef.current, text));
  };

  useEffect(() => {
    void getMyRestaurantList();
    const timer = setTimeout(() => kitColors.setStatusBarColor(theme.colors.scaffoldBackground), 2);
    return () => clearTimeout(timer);
    // the first load, once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchChange = (text: string) => {
    setSearch(text);
    setTempList(text);
  };

  const refresh = () => void getMyRestaurantList();

  const openVoiceSearch = async () => {
    const words = await openForResult(navigation, 'VoiceSearch', {});
    if (words !== null) onSearchChange(words);
  };

  const openSettings = () => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      setRebuild((n) => n + 1);
    });
    navigation.push('Setting');
  };

  const addRestaurant = async () => {
    await openForResult(navigation, 'AddRestaurant', {});
    void getMyRestaurantList();
  };

  const muted = mutedTextColor(theme.dark);
  const grid = width >= GRID_BREAKPOINT;
  const contentWidth = width - PAGE_PADDING * 2;
  const cellWidth = (contentWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  const showEmpty = !appStore.isLoading && (fullList.length === 0 || filteredList.length === 0);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 70 },
        ]}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} colors={[Colors.primary]} />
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

        <View style={[styles.search, { backgroundColor: theme.colors.card }]}>
          <Image
            source={icons.search}
            style={[styles.searchIcon, { tintColor: muted }]}
            accessible={false}
          />
          <TextInput
            value={search}
            onChangeText={onSearchChange}
            placeholder={language.searchHint}
            placeholderTextColor={muted}
            accessibilityLabel={language.searchYourRestaurant}
            style={[
              styles.searchInput,
              { color: kitColors.textPrimaryColor, textAlign: isRtl ? 'right' : 'left' },
            ]}
            returnKeyType="search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="microphone"
            onPress={() => void openVoiceSearch()}
            hitSlop={10}
          >
            <Image
              source={icons.mic}
              style={[styles.searchIcon, { tintColor: muted }]}
              accessible={false}
            />
          </Pressable>
        </View>

        <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header">
          {fill(language.myRestaurants, { count: filteredList.length })}
        </Text>

        {fullList.length > 0 ? (
          <View style={grid ? styles.grid : styles.column}>
            {filteredList.map((restaurant, index) => (
              <View
                key={restaurant.id ?? `index-${index}`}
                style={grid ? { width: cellWidth, height: GRID_CELL_HEIGHT } : undefined}
              >
                <RestaurantCardComponent
                  restaurant={restaurant}
                  onUpdate={() => void getMyRestaurantList()}
                  height={grid ? GRID_CELL_HEIGHT : undefined}
                />
              </View>
            ))}
          </View>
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: PAGE_PADDING, gap: 16 },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  greeting: { flex: 1, gap: 2 },
  iconButton: { padding: 8, borderRadius: 24 },
  settingIcon: { width: 24, height: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    paddingHorizontal: 18,
    minHeight: 50,
    gap: 12,
  },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, paddingVertical: 12 },
  column: { gap: 16, paddingBottom: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // a short last row starts under the first column, as a grid reads
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    gap: GRID_GAP,
  },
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

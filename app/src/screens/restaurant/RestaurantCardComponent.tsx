/*
 * Draws a restaurant as a pressable card and opens its detail screen. The card gets its data and
 * an `onUpdate` callback from the list around it; a press pushes the detail screen and runs the
 * callback once that screen has answered, which gives the list a chance to reload. The dietary
 * badge is worked out by `checkRestaurantType`, a plain function that is exported so it can be
 * used and tested without the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NonVegComponent } from '@/components/NonVegComponent';
import { VegComponent } from '@/components/VegComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import type { Restaurant } from '@/models/Restaurant';
import { openForResult } from '@/navigation/screenResults';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';

const MARK_SIZE = 16;

/** The dietary badge: the veg mark, the non-veg mark, both in a row, or nothing. */
export function checkRestaurantType(
  isNonVeg: number | null | undefined,
  isVeg: number | null | undefined,
): ReactNode {
  // Strict comparison with 1: null, undefined, 0 and other numbers such as 2 all mean no. Flags of
  // veg 2 and non-veg 1 therefore give the non-veg mark alone.
  const veg = isVeg === 1;
  const nonVeg = isNonVeg === 1;
  if (veg && nonVeg)
    return (
      <View style={styles.marks}>
        <VegComponent size={MARK_SIZE} />
        <NonVegComponent size={MARK_SIZE} />
      </View>
    );
  if (veg) return <VegComponent size={MARK_SIZE} />;
  if (nonVeg) return <NonVegComponent size={MARK_SIZE} />;
  return null;
}

/**
 * Without `height` the style value is undefined and the card grows with its content.
 */
interface Props {
  restaurant: Restaurant;
  /** Runs when the detail screen opened from this card has closed. */
  onUpdate: () => void;
  /** A fixed height, for the cells of the grid. */
  height?: number;
}

/** One restaurant of the dashboard: picture, dietary badge, name and counts. */
export const RestaurantCardComponent = observer(function RestaurantCardComponent({
  restaurant,
  onUpdate,
  height,
}: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const muted = mutedTextColor(theme.dark);
  const readingSide = useReadingSide();
  // The first image serves as the picture. A missing list, an empty list and a missing url all end
  // as an empty string, so `cachedImage` gets a string in each case.
  const picture = restaurant.restaurantImage?.[0]?.url ?? '';

  const open = () => {
    // The restaurant goes along as an object together with its id, which falls back to 0 when
    // missing. `onUpdate` runs whatever the answer is, so a visit without changes triggers it too.
    void openForResult(navigation, 'RestaurantDetail', {
      restaurant,
      restaurantId: restaurant.id ?? 0,
    }).then(onUpdate);
  };

  // A null count is shown as 0, so both rows keep a number on the right.
  const row = (label: string, value: number | null) => (
    <View style={styles.row}>
      <Text style={primaryTextStyle({ size: 16, color: muted })}>{label}</Text>
      <Text style={boldTextStyle({ size: 16 })}>{String(value ?? 0)}</Text>
    </View>
  );

  // The card is one button named after the restaurant. The pill behind the badge is drawn even
  // when `checkRestaurantType` returns null; its minimum size then leaves an empty pill on the
  // picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={restaurant.name ?? ''}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.card, height, opacity: pressed ? 0.85 : 1 },
      ]}
      android_ripple={{ color: theme.colors.divider, borderless: false }}
    >
      <View>
        {cachedImage(picture, { height: 160, width: '100%', fit: 'cover' })}
        <View style={[styles.pill, { backgroundColor: theme.colors.card }]} testID="dietary-pill">
          {checkRestaurantType(restaurant.isNonVeg, restaurant.isVeg)}
        </View>
      </View>
      <View style={styles.body}>
        <Text
          style={[
            boldTextStyle({ size: 20, color: theme.dark ? Colors.white : Colors.darkBox }),
            readingSide,
          ]}
          numberOfLines={1}
        >
          {restaurant.name ?? ''}
        </Text>
        {row(language.categoriesLabel, restaurant.categoryCount)}
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        {row(language.menuItemsLabel, restaurant.menuCount)}
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the picture and the press ripple to the rounded corners. The pill is
 * placed by `end`, so it changes sides in right-to-left layouts, and its minimum width lets it
 * widen when both marks are shown.
 */
const styles = StyleSheet.create({
  card: { borderRadius: KitDefaults.radius, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    top: 16,
    end: 16,
    minWidth: 28,
    minHeight: 26,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { flexDirection: 'row', gap: 4 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1 },
});

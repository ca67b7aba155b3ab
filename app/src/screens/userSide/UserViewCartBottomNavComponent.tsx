/*
 * Draws the whole cart bar as one pressable, so a tap on the count, the amount or the "View Cart"
 * label leads to the same onPress. The count and the amount come from the cart store on each
 * render, while detail adds the currency and the menu. It has no empty state of its own; the
 * listing leaves it out while the cart has no lines.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { fill, language } from '@/store/activeLanguage';
import { AccessibleColors } from '@/theme/accessibleColors';
import { billInCents, cart, cartAmountMinor, totalItems } from '@/store/cart';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { priceWidget } from '@/utils/priceWidget';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { billText } from '@/utils/money';

interface Props {
  /**
   * Its full menu, not just the dishes in the cart, goes to billInCents, with an empty list when
   * there is none.
   */
  detail: RestaurantDetailResponse;
  onPress: () => void;
}

/** The cart bar under the diner's menu: how many items, what they come to, and "View Cart". */
export const UserViewCartBottomNavComponent = observer(function UserViewCartBottomNavComponent({
  detail,
  onPress,
}: Props) {
  const theme = useAppTheme();
  // The bottom inset is added to the padding inside the bar, so the fill reaches the screen's edge
  // while the content stays above the system area: an inset of 34 gives 46, none gives 12.
  const insets = useSafeAreaInsets();
  // the amount is written left to right; in Arabic it still keeps to the leading edge
  const rtl = useIsRtl();
  // Null is ignored in a style array, so left-to-right layouts keep the default alignment.
  const align = rtl ? styles.rightAligned : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="cart-bar"
      // the brand orange leaves white text below AA; the deeper fill of the main buttons passes
      style={[styles.bar, { backgroundColor: AccessibleColors.primaryFill }]}
    >
      <View style={[styles.content, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.texts}>
          <Text style={[primaryTextStyle({ color: Colors.white }), align]}>
            {fill(language.itemsInCart, { count: totalItems() })}
          </Text>
          {priceWidget(
            detail.restaurantDetail?.currency,
            billText(cartAmountMinor(), billInCents(detail.menu ?? []), cart.digits),
            [boldTextStyle({ size: 18, color: Colors.white }), align],
          )}
        </View>
        <View style={[styles.viewCart, { backgroundColor: theme.colors.card }]}>
          <Text style={boldTextStyle({ color: theme.colors.icon })}>{language.viewCart}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The fill spans the full width, while the content is centred and stops at 720. paddingBottom is
 * missing from content because it depends on the inset and is set during render.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: KitDefaults.radius,
    borderTopRightRadius: KitDefaults.radius,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  texts: { flex: 1, gap: 2 },
  rightAligned: { textAlign: 'right' },
  viewCart: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
});

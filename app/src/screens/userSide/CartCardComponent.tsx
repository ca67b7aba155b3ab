/*
 * Draws one cart line from the menu record, the chosen options and the quantity that the line
 * carries. Names and ingredients go through `shownText`, and prices through the cart's digits and
 * the restaurant's currency. Changes are not kept here: the stepper and the delete button both
 * work with the same menu and selection, and then tell the parent through `onChange`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { NonVegComponent } from '@/components/NonVegComponent';
import { VegComponent } from '@/components/VegComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import { chosenChoices } from '@/models/optionSelection';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { language } from '@/store/activeLanguage';
import { accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { cart, reduceFromCart, type CartLine } from '@/store/cart';
import { Colors } from '@/theme/colors';
import { priceWidget } from '@/utils/priceWidget';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { NewItemBadge } from '@/screens/menu/styles/NewItemBadge';
import { UserAddItemComponent } from '@/screens/menu/styles/UserAddItemComponent';
import { priceText } from '@/utils/money';
import { useReadingSide } from '@/hooks/useIsRtl';
import { shownText } from '@/store/menuTexts';
import { nameList } from '@/store/nameList';

interface Props {
  line: CartLine;
  detail: RestaurantDetailResponse;
  /**
   * Shared by the stepper and the delete button, and carries no details of what changed, so the
   * parent has to read the cart again.
   */
  onChange(): void;
}

// The muted grey reaches only 4.1:1 on the light screen background the card is filled
// with; this deeper grey gives 5:1.
const INGREDIENT_ON_LIGHT = '#5B6A7B';

/** One cart line: marks and unit price, name, choices and ingredients, the stepper and delete. */
export const CartCardComponent = observer(function CartCardComponent({
  line,
  detail,
  onChange,
}: Props) {
  // Menu and selection together identify the line. The same dish with other choices is a different
  // line, so both are handed on to the stepper and to the removal.
  const { menu, selection, quantity } = line;
  // Turns the stored selection into display names by looking it up in the dish's options. With
  // nothing chosen the list is empty and its row is left out entirely.
  const choices = chosenChoices(menu.options, selection).map(({ choice }) =>
    shownText(choice, 'name'),
  );
  const theme = useAppTheme();
  const side = useReadingSide();
  // Undefined while the detail has no restaurant record; it is passed to `priceWidget` as it is.
  const currency = detail.restaurantDetail?.currency;
  const ingredient = shownText(menu, 'ingredient');
  // Removes the line at once, whatever its quantity, unlike the stepper beside it.
  const remove = () => {
    // the line of this very record, not of another record with the same id
    reduceFromCart(menu, 0, selection);
    // Runs after the removal call, so the parent is told once the change has been made rather than
    // before it.
    onChange();
  };
  // The price is that of one unit and does not grow with the quantity: a line of three shows the
  // same amount as a line of one. The marks need the exact value 1, so an `isVeg` of 0, null or
  // undefined shows the non-veg mark, and `isNew` shows no badge for anything but 1. The empty
  // spacer pushes the price to the far end of the row.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={styles.marks}>
        {menu.isVeg === 1 ? <VegComponent size={18} /> : <NonVegComponent size={18} />}
        {menu.isNew === 1 ? <NewItemBadge /> : null}
        <View style={styles.spacer} />
        {priceWidget(
          currency,
          priceText(line.unitMinor, cart.digits),
          boldTextStyle({ color: accentTextColor(theme.dark) }),
        )}
      </View>
      <Text style={[boldTextStyle(), styles.name, side]} numberOfLines={1}>
        {shownText(menu, 'name').trim()}
      </Text>
      {choices.length > 0 ? (
        <Text style={[primaryTextStyle({ size: 14 }), side]} testID="cart-line-choices">
          {nameList(choices)}
        </Text>
      ) : null}
      {ingredient ? (
        <Text
          style={[
            secondaryTextStyle({
              size: 12,
              color: theme.dark ? mutedTextColor(true) : INGREDIENT_ON_LIGHT,
            }),
            side,
          ]}
        >
          {ingredient}
        </Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.actions}>
        <UserAddItemComponent
          quantity={quantity}
          menu={menu}
          selection={selection}
          onChange={onChange}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.delete}
          onPress={remove}
          style={styles.delete}
        >
          <LineIcon paths={LineIconPaths.trash} color={Colors.white} size={20} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `spacer` takes up the free width between marks and price, and works the same with or without the
 * new-item badge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  name: { marginTop: 8 },
  divider: { height: 1, marginVertical: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: {
    backgroundColor: Colors.darkBox,
    borderRadius: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

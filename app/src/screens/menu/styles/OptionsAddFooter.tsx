/*
 * Shows the quantity stepper, the line's total and the add button for an item with options.
 * Quantity and picks belong to the parent; the footer derives the total and the unanswered groups
 * from them on each render. Adding writes to the cart first and then calls onAdded.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Menu } from '@/models/Menu';
import { missingGroups, type Selection } from '@/models/optionSelection';
import { fill, language } from '@/store/activeLanguage';
import { addToCart, cart, cartQuantity, unitPriceMinor } from '@/store/cart';
import { shownText } from '@/store/menuTexts';
import { nameList } from '@/store/nameList';
import { AccessibleColors, accentTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';
import { priceText } from '@/utils/money';
import { priceWidget } from '@/utils/priceWidget';
import { AddToCartControl } from './AddToCartControl';

interface Props {
  menu: Menu;
  currency: string;
  /**
   * Must be built for this menu's own options, since it is checked against them and used for the
   * price.
   */
  selection: Selection;
  quantity: number;
  onQuantity(next: number): void;
  /** After the line went into the cart. */
  onAdded(): void;
}

/**
 * The foot of an item sheet with options: how many, what they come to with the choices, and the
 * add button, which names the groups still to answer until they are.
 */
export const OptionsAddFooter = observer(function OptionsAddFooter({
  menu,
  currency,
  selection,
  quantity,
  onQuantity,
  onAdded,
}: Props) {
  const theme = useAppTheme();
  const missing = missingGroups(menu.options, selection);
  const { digits } = cart;
  // Multiplied in minor units, before any formatting: 3 of an item that costs 450 with its choices
  // makes 1350, shown as 13.50 with two digits.
  const lineMinor = quantity * unitPriceMinor(menu, selection, digits);
  // While a group is unanswered the button is disabled, so add can't run with an incomplete
  // selection.
  const ready = missing.length === 0;
  const add = () => {
    // The cart is given the new total for this selection, not the increase: with 2 already there
    // and 3 chosen here, it gets 5. Passing the quantity alone would drop the earlier 2.
    addToCart(menu, cartQuantity(menu, selection) + quantity, selection);
    onAdded();
  };
  // The stepper can report 0 when lowered from 1, and the maximum turns that back into 1, so the
  // line never goes to the cart with nothing in it.
  return (
    <View style={styles.row}>
      <AddToCartControl count={quantity} onCount={(next) => onQuantity(Math.max(next, 1))} />
      <View style={styles.grow} testID="option-line-price">
        {priceWidget(
          currency,
          priceText(lineMinor, digits),
          boldTextStyle({ size: 18, color: accentTextColor(theme.dark) }),
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={add}
        style={[
          styles.add,
          { backgroundColor: ready ? AccessibleColors.primaryFill : theme.colors.card },
        ]}
      >
        <Text
          style={boldTextStyle({ size: 15, color: ready ? Colors.white : theme.colors.icon })}
          numberOfLines={2}
        >
          {ready
            ? language.addToCart
            : fill(language.optionMissing, {
                names: nameList(missing.map((g) => shownText(g, 'name'))),
              })}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The button's width limit leaves room for the price when it lists several missing groups, whose
 * names then wrap to at most two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  add: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 220 },
});

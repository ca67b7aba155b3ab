import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '../../../components/LineIcon';
import { useAppTheme } from '../../../hooks/useAppTheme';
import type { Menu } from '../../../models/Menu';
import { language } from '../../../services/activeLanguage';
import { mutedTextColor } from '../../../utils/accessibleColors';
import { addToCart, reduceFromCart } from '../../../utils/cart';
import { boldTextStyle } from '../../../utils/textStyles';

interface Props {
  quantity: number;
  menu: Menu;
  onChange(): void;
}

/** The add-to-cart control of one item: "Add To Cart", or a minus / count / plus stepper. */
export const UserAddItemComponent = observer(function UserAddItemComponent({
  quantity,
  menu,
  onChange,
}: Props) {
  const theme = useAppTheme();
  const [count, setCount] = useState(quantity);
  // The owner hands in the cart's quantity whenever it redraws; that one wins.
  const [given, setGiven] = useState(quantity);
  if (given !== quantity) {
    setGiven(quantity);
    setCount(quantity);
  }

  const change = (next: number) => {
    if (next > count) addToCart(menu, next);
    else reduceFromCart(menu, next);
    setCount(next);
    onChange();
  };

  const box = [styles.box, { backgroundColor: theme.colors.card }];
  if (count === 0) {
    return (
      <Pressable accessibilityRole="button" onPress={() => change(1)} style={box}>
        <Text style={boldTextStyle({ size: 14 })}>{language.addToCart}</Text>
      </Pressable>
    );
  }
  const iconColor = mutedTextColor(theme.dark);
  return (
    <View style={[box, styles.stepper]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="minus"
        onPress={() => change(count - 1)}
        hitSlop={6}
      >
        <LineIcon paths={LineIconPaths.minus} color={iconColor} size={20} />
      </Pressable>
      <Text style={[boldTextStyle({ size: 18 }), styles.count]}>{count}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="plus"
        onPress={() => change(count + 1)}
        hitSlop={6}
      >
        <LineIcon paths={LineIconPaths.plus} color={iconColor} size={20} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  stepper: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  count: { minWidth: 20, textAlign: 'center' },
});

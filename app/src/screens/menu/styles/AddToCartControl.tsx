import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  count: number;
  /** The count after a tap: 1 from "Add To Cart", count + 1 for plus, count − 1 for minus. */
  onCount(next: number): void;
}

/** How an add control looks: "Add To Cart" at 0, else a minus / count / plus stepper. */
export const AddToCartControl = observer(function AddToCartControl({ count, onCount }: Props) {
  const theme = useAppTheme();
  const box = [styles.box, { backgroundColor: theme.colors.card }];
  if (count === 0) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onCount(1)} style={box}>
        <Text style={boldTextStyle({ size: 14 })}>{language.addToCart}</Text>
      </Pressable>
    );
  }
  const iconColor = mutedTextColor(theme.dark);
  return (
    <View style={[box, styles.stepper]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.labelMinus}
        onPress={() => onCount(count - 1)}
        hitSlop={6}
      >
        <LineIcon paths={LineIconPaths.minus} color={iconColor} size={20} />
      </Pressable>
      <Text style={[boldTextStyle({ size: 18 }), styles.count]} accessibilityLiveRegion="polite">
        {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.labelPlus}
        onPress={() => onCount(count + 1)}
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

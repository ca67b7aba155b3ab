/*
 * Shows the count it is given and reports each tap as the next count through onCount; it keeps no
 * count of its own, so the display changes only when the parent passes a new one. Going from 0 to
 * 1 or back swaps one form for the other and removes the control that was pressed. A ref carries
 * "it had the keyboard focus" from the press to the effect that runs after the swap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { keyFocus } from '@/platform/keyFocus';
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
  const add = useRef<View>(null);
  const plus = useRef<View>(null);
  const minus = useRef<View>(null);
  // the pressed control gives way to the other form: the keyboard focus follows, not to the page
  const focusAfter = useRef(false);
  // The focus is read before onCount, because afterwards the pressed view may be gone. Plus does
  // not need this: from 1 upward, count + 1 keeps the stepper on screen.
  const press = (view: View | null, next: number) => {
    focusAfter.current = keyFocus.has(view);
    onCount(next);
  };
  // The effect depends on the form, not the count, so 2 to 3 does not run it. Minus at 1 gives
  // 'add' and focuses the add button; a tap on add gives 'stepper' and focuses plus.
  const shown = count === 0 ? 'add' : 'stepper';
  // Effects run after the new form is mounted, so the ref read here already points to its view. On
  // first mount the flag is false and no focus is taken.
  useEffect(() => {
    if (!focusAfter.current) return;
    focusAfter.current = false;
    keyFocus.put(shown === 'add' ? add.current : plus.current);
  }, [shown]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (count === 0) {
    return (
      <Pressable
        ref={add}
        accessibilityRole="button"
        onPress={() => press(add.current, 1)}
        style={box}
      >
        <Text style={boldTextStyle({ size: 14 })}>{language.addToCart}</Text>
      </Pressable>
    );
  }
  const iconColor = mutedTextColor(theme.dark);
  return (
    <View style={[box, styles.stepper]}>
      <Pressable
        ref={minus}
        accessibilityRole="button"
        accessibilityLabel={language.labelMinus}
        onPress={() => press(minus.current, count - 1)}
        hitSlop={6}
      >
        <LineIcon paths={LineIconPaths.minus} color={iconColor} size={20} />
      </Pressable>
      <Text style={[boldTextStyle({ size: 18 }), styles.count]} accessibilityLiveRegion="polite">
        {count}
      </Text>
      <Pressable
        ref={plus}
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

/**
 * The stepper's vertical padding of 4 replaces the box's 6, as it comes later in the style array.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  stepper: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  count: { minWidth: 20, textAlign: 'center' },
});

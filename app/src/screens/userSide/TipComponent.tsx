/*
 * Draws a single percentage chip and reports presses. It does not know the other chips: the parent
 * holds the chosen index and passes the same one to each, which is what keeps the choice single.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { AccessibleColors, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  /**
   * Compared with `index`, not with the percentage. A value that matches no chip leaves them all
   * unfilled.
   */
  selectedTipIndex: number;
  index: number;
  percentage: number;
  onPress(): void;
}

/** One tip chip: "15%", filled when it is the chosen one. */
export const TipComponent = observer(function TipComponent({
  selectedTipIndex,
  index,
  percentage,
  onPress,
}: Props) {
  const theme = useAppTheme();
  const selected = selectedTipIndex === index;
  // the deeper orange keeps the white caption readable (AA)
  const fill = selected ? AccessibleColors.primaryFill : theme.colors.card;
  // White serves the selected chip in either theme and every chip in the dark one; the muted grey
  // remains for an unselected chip on the light card, where white would be hard to read.
  const color = selected || theme.dark ? Colors.white : mutedTextColor(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill }]}
    >
      <Text style={boldTextStyle({ size: 14, color })}>{`${percentage}%`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});

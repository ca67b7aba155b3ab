/*
 * Draws a bordered row that acts as one check box: the box, an optional glyph and the label share
 * a single press target. The parent owns the checked value; a press only calls `onToggle`, and the
 * new look arrives with the next `checked` prop.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { Colors, withOpacity } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';
import { LineIcon, LineIconPaths } from './LineIcon';

/** A labelled check box, with an optional glyph before the label; a tap anywhere toggles it. */
export const CheckRow = observer(function CheckRow({
  label,
  checked,
  onToggle,
  leading,
  style,
}: {
  label: string;
  /**
   * Sets the border, the box fill, the tick and the state told to screen readers, so the four stay
   * in step.
   */
  checked: boolean;
  /**
   * Gets no value: the parent works out the new state from the one it holds. If it changes
   * nothing, the row stays as it was.
   */
  onToggle: () => void;
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={({ pressed }) => [
        styles.row,
        { borderColor: checked ? Colors.primary : theme.colors.divider },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: checked ? Colors.primary : withOpacity(Colors.primary, 0.15) },
        ]}
      >
        {checked ? <LineIcon paths={LineIconPaths.check} color={Colors.white} size={14} /> : null}
      </View>
      {leading}
      <Text style={[boldTextStyle({ size: 14 }), styles.label]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The minimum height of 44 keeps the row easy to hit although the box is only 18 wide. The label
 * may shrink, so a long one wraps to its two lines instead of pushing past the border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  pressed: { opacity: 0.7 },
  box: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});

/*
 * Draws a pressable filled button whose look follows from its props and the current press state.
 * It keeps no state; callers set the caption, colours and disabled flag, and may adjust the layout
 * through `style`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibleColors } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  text: string;
  /**
   * Not called while `disabled` is true.
   */
  onPress: () => void;
  /** The fill; the deep brand orange by default. */
  color?: string;
  /**
   * White unless given, whatever the fill, so a caller who passes a light `color` needs to pass
   * this too.
   */
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The full-width main button: orange fill, white bold caption of size 18, radius 12, flat. */
export const AppButton = observer(function AppButton({
  text,
  onPress,
  color = AccessibleColors.primaryFill,
  textColor = Colors.white,
  disabled = false,
  style,
}: Props) {
  // Disabled wins over pressed for the opacity: 0.6 when disabled, else 0.85 while held, else 1.
  // The caller's `style` comes last and so overrides both the fill and the base layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, opacity: disabled ? 0.6 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <Text style={[boldTextStyle({ size: 18, color: textColor }), styles.caption]}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: KitDefaults.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});

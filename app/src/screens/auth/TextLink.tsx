/*
 * Draws pressable text that screen readers announce as a link, with a touch area reaching 8 units
 * beyond its edges.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, type TextStyle } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { accentTextColor } from '@/theme/accessibleColors';

/** A tappable orange text. */
export const TextLink = observer(function TextLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  /**
   * A colour given here is overridden, because the accent colour comes later in the style array.
   */
  style: TextStyle;
}) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={[style, { color: accentTextColor(theme.dark) }]}>{text}</Text>
    </Pressable>
  );
});

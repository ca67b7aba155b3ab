/*
 * Draws one tab of a sign-in switcher and reports taps through onPress. It keeps no state of its
 * own: the parent decides which tab is selected, and that flag drives the underline, the text
 * colour and what assistive technology is told.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

/** One of the two tabs: orange over a 2.5 orange line when selected, grey over the divider else. */
export const SignInTab = observer(function SignInTab({
  caption,
  selected,
  onPress,
}: {
  caption: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The theme supplies the divider colour, and its dark flag picks the shade of both caption
  // colours.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tab,
        selected
          ? { borderBottomWidth: 2.5, borderBottomColor: Colors.primary }
          : { borderBottomWidth: 2, borderBottomColor: theme.colors.divider },
      ]}
    >
      <Text
        style={boldTextStyle({
          size: 16,
          color: selected ? accentTextColor(theme.dark) : mutedTextColor(theme.dark),
        })}
      >
        {caption}
      </Text>
    </Pressable>
  );
});

/**
 * With flex 1, sibling tabs in a row share its width equally.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});

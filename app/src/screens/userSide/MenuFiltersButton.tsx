/*
 * Draws the filter button in one of two looks, decided entirely by the count the parent passes in.
 * It holds no filter state and opens nothing itself; a press is simply handed to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

/** The round control beside the menu's search that opens the filters; a badge counts choices. */
export const MenuFiltersButton = observer(function MenuFiltersButton({
  count,
  onPress,
}: {
  /**
   * How many filter choices are active, not how many dishes they hide.
   */
  count: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Drives the fill, the icon colour, the selected state and the badge together. A count of 3
  // gives the primary fill, a white funnel and a badge reading "3"; a count of 0 gives the card
  // colour and no badge.
  const on = count > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language.filters}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: on ? Colors.primary : theme.colors.card },
        pressed && styles.pressed,
      ]}
    >
      <LineIcon
        paths={LineIconPaths.funnel}
        color={on ? Colors.white : theme.colors.icon}
        size={20}
      />
      {on ? (
        <View style={[styles.badge, { borderColor: theme.colors.scaffoldBackground }]}>
          <Text style={boldTextStyle({ size: 11, color: Colors.white })}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is placed with `end` rather than `right`, so it follows the reading direction. Its
 * minimum width equals its height, which keeps one digit round while longer numbers widen it.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -2,
    end: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
});

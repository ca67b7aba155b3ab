/*
 * Puts a one-line count of hidden dishes next to a clear button, both driven by the parent. It has
 * no check of its own for zero, so whoever renders it decides when the note appears.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import { fill, language } from '@/store/activeLanguage';
import { accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';

/** Under the search: how many dishes the filters hide, and the one control that clears them. */
export const MenuHiddenNote = observer(function MenuHiddenNote({
  hidden,
  onClear,
}: {
  /**
   * Filled into the translated sentence as `count`; a 0 is shown like any other number.
   */
  hidden: number;
  /**
   * The filters live with the parent, so this has to reset them there; nothing is cleared here.
   */
  onClear: () => void;
}) {
  const theme = useAppTheme();
  const side = useReadingSide();
  // The text is a polite live region, so a screen reader announces a new count without
  // interrupting what it is reading.
  return (
    <View style={styles.row}>
      <Text
        style={[
          secondaryTextStyle({ size: 13, color: mutedTextColor(theme.dark) }),
          styles.text,
          side,
        ]}
        accessibilityLiveRegion="polite"
      >
        {fill(language.dishesHiddenByFilters, { count: hidden })}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
        <Text style={boldTextStyle({ size: 13, color: accentTextColor(theme.dark) })}>
          {language.clearFilters}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` lets a long translation wrap within the text's share of the row instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16 },
  text: { flex: 1 },
});

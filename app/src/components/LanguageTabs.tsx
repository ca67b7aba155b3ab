/*
 * Renders one pill-shaped tab for each translation language and reports presses to its parent. It
 * holds no selection of its own: the parent passes the selected language and must update it in
 * answer to a press, or the highlight stays where it was. Whether a tab has a dot is also asked of
 * the parent, at each render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import {
  translationLanguageNames,
  translationLanguages,
  type TranslationLanguage,
} from '@/models/Translations';
import { language } from '@/store/activeLanguage';
import { accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

/**
 * The switcher above an editor's texts in other languages. A dot marks each language that
 * holds some text; screen readers hear it as part of the tab's name.
 */
export const LanguageTabs = observer(function LanguageTabs({
  selected,
  onSelect,
  holdsText,
}: {
  /**
   * Null matches no language, so no tab is highlighted.
   */
  selected: TranslationLanguage | null;
  onSelect: (language: TranslationLanguage) => void;
  /**
   * Called while this observer renders, so MobX observables read inside it are tracked and the
   * dots follow edits to them. It should be quick and change nothing.
   */
  holdsText: (language: TranslationLanguage) => boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist" aria-label={language.textLanguage}>
      {translationLanguages.map((code) => {
        // The one flag drives border, fill, text colour and the state told to screen readers, so
        // they can't disagree.
        const on = code === selected;
        return (
          <Pressable
            key={code}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onSelect(code)}
            style={({ pressed }) => [
              styles.tab,
              { borderColor: on ? Colors.primary : theme.colors.divider },
              on && { backgroundColor: theme.colors.scaffoldBackground },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={boldTextStyle({
                size: 14,
                color: on ? accentTextColor(theme.dark) : mutedTextColor(theme.dark),
              })}
            >
              {translationLanguageNames[code]}
            </Text>
            {holdsText(code) ? (
              <View
                style={styles.dot}
                accessibilityRole="image"
                accessibilityLabel={language.holdsText}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * A radius of 20 is half the minimum height of 40, which gives the tab fully round ends. Tabs that
 * don't fit wrap onto another line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    minHeight: 40,
  },
  pressed: { opacity: 0.7 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.discountGreen },
});

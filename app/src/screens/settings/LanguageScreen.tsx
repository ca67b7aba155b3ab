/*
 * Lists the languages and applies the tapped one. Two things decide how a row looks: local state
 * colours the tapped name at once, while background, check mark and the accessibility state follow
 * appStore.selectedLanguage. A tap goes through choose, which stores the code, lets the store load
 * it and then goes back, in that order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { flagImages } from '@assets/images';
import { BackAppBar } from '@/components/BackAppBar';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { languageList } from '@/language/languageList';
import type { ScreenProps } from '@/navigation/routes';
import { prefs } from '@/platform/prefs';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { accentTextColor, mutedTextOnBackground } from '@/theme/accessibleColors';
import { PrefKeys } from '@/utils/constants';
import { boldTextStyle } from '@/theme/textStyles';

type Props = ScreenProps<'Language'>;

/** The language list; a tap switches the whole app at once and closes the screen. */
export const LanguageScreen = observer(function LanguageScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // The initial function runs on the first render only. A stored code that is not in the list
  // gives -1 from findIndex, which becomes 0: the first name is coloured, yet no row is checked,
  // because active compares codes and not positions.
  const [marked, setMarked] = useState(() => {
    const index = languageList.findIndex((entry) => entry.code === appStore.selectedLanguage);
    return index < 0 ? 0 : index;
  });

  const choose = async (index: number) => {
    // Marking first gives the tap a visible answer while the two awaits below are still running.
    setMarked(index);
    // setLanguage receives no code as an argument, so the choice has to be in the prefs before it
    // is called. Swapped, it would run while the previous code is still stored.
    await prefs.setString(PrefKeys.SELECTED_LANGUAGE_CODE, languageList[index].code);
    await appStore.setLanguage();
    // Reached after both steps have finished, so the screen underneath appears with the switch
    // already made. If one of them rejects, this screen stays open.
    navigation.goBack();
  };

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.languages} onBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <View accessibilityRole="radiogroup" style={styles.list}>
          {languageList.map((entry, index) => {
            // The code is both the row's key and what is compared here, so it has to be unique in
            // languageList; two entries sharing one would both show as checked.
            const active = entry.code === appStore.selectedLanguage;
            return (
              <Pressable
                key={entry.code}
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                aria-checked={active}
                accessibilityLabel={entry.name}
                onPress={() => void choose(index)}
                style={[
                  styles.row,
                  {
                    backgroundColor: active ? theme.colors.card : theme.colors.scaffoldBackground,
                  },
                ]}
              >
                <Image
                  source={flagImages[entry.flag]}
                  style={styles.flag}
                  resizeMode="contain"
                  accessible={false}
                />
                <Text
                  style={[
                    boldTextStyle({
                      size: 18,
                      color:
                        index === marked ? theme.colors.icon : mutedTextOnBackground(theme.dark),
                    }),
                    styles.name,
                  ]}
                >
                  {entry.name}
                </Text>
                {active ? (
                  <LineIcon paths={LineIconPaths.check} color={accentTextColor(theme.dark)} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The list is centred and stops at 700 on wide screens. With flex 1 the name takes the free width,
 * so the check mark sits at the end of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  list: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flag: { width: 34, height: 24 },
  name: { flex: 1 },
});

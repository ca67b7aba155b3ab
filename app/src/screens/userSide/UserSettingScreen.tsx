/*
 * Shows the diner's settings as a column of rows. The dark mode row acts in place through
 * appStore, while the language and menu style rows push screens of their own. The screen keeps no
 * state: it reads the theme and texts as it renders, and an effect carries the theme's background
 * over to the status bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '@assets/images';
import { BackAppBar } from '@/components/BackAppBar';
import { useAppTheme } from '@/hooks/useAppTheme';
import { usePackageInfo } from '@/hooks/usePackageInfo';
import type { ScreenProps } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { AppLinkEntries } from '@/screens/settings/AppLinkEntries';
import { DarkModeSwitch } from '@/screens/settings/DarkModeSwitch';
import { ForwardArrow, SettingEntry } from '@/screens/settings/SettingEntry';

type Props = ScreenProps<'UserSetting'>;

/** The diner's device settings: theme for this run, language, menu style, and the app's links. */
export const UserSettingScreen = observer(function UserSettingScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const info = usePackageInfo();

  // Runs on opening and again whenever useAppTheme returns another theme object, so the status bar
  // follows a dark mode switch made on this very screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      kitColors.setStatusBarColor(theme.colors.scaffoldBackground),
    );
    // Drops a frame still pending when the theme changes again or the screen closes, so an
    // outdated colour is not applied late.
    return () => cancelAnimationFrame(frame);
  }, [theme]);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.settings} onBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <View style={styles.column}>
          <SettingEntry
            title={language.darkMode}
            icon={icons.theme}
            // a diner's choice lasts for this run only: no preference is written
            trailing={<DarkModeSwitch onChange={(dark) => void appStore.setDarkMode(dark)} />}
          />
          <SettingEntry
            title={language.appLanguage}
            icon={icons.language}
            trailing={<ForwardArrow />}
            onPress={() => navigation.push('Language')}
          />
          <SettingEntry
            title={language.setMenuStyle}
            icon={icons.menuStyle}
            trailing={<ForwardArrow />}
            onPress={() => navigation.push('MenuStyle')}
          />
          <AppLinkEntries info={info} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The column fills a narrow window and stops at 700 on a wide one: at 1024 it leaves 162 free on
 * either side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
});

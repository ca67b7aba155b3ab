/*
 * Lays out the settings list as rows that either change something in place or push another screen,
 * with the logout button held below the scrolling part. The screen keeps no state of its own:
 * colours come from the theme hook, the admin check from `appStore`, and the login kind from
 * `prefs` at the moment of a tap. A change of dark mode goes to the store and to the preferences
 * together. One package-info result feeds both the link entries and the version shown in the about
 * row, so the two move through loading, failure and success in step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { icons } from '@assets/images';
import { AppButton } from '@/components/AppButton';
import { BackAppBar } from '@/components/BackAppBar';
import { useAppTheme } from '@/hooks/useAppTheme';
import { usePackageInfo } from '@/hooks/usePackageInfo';
import type { ScreenProps } from '@/navigation/routes';
import { prefs } from '@/platform/prefs';
import { language } from '@/store/activeLanguage';
import { deleteOwnAccount } from '@/services/deleteAccount';
import { logout } from '@/services/logout';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { mutedTextOnBackground } from '@/theme/accessibleColors';
import { hideKeyboard, toast } from '@/utils/common';
import { PrefKeys, ThemeModeIndex } from '@/utils/constants';
import { Colors } from '@/theme/colors';
import { secondaryTextStyle } from '@/theme/textStyles';
import { AppLinkEntries } from './AppLinkEntries';
import { DarkModeSwitch } from './DarkModeSwitch';
import { EditProfileCard } from './EditProfileCard';
import { ForwardArrow, SettingEntry } from './SettingEntry';

type Props = ScreenProps<'Setting'>;

/** The staff's settings: profile, theme, password, managers, language, styles, links, logout. */
export const SettingScreen = observer(function SettingScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // Added to the logout bar's own 16 of bottom padding, so the button clears the system's gesture
  // area: an inset of 34 gives 50, and no inset leaves 16.
  const insets = useSafeAreaInsets();
  // A result with a status: `data` is read only under 'ready' and `message` only under 'failed'.
  // Keep those checks before touching either field.
  const info = usePackageInfo();
  const muted = mutedTextOnBackground(theme.dark);

  // Setting the status bar colour is a side effect outside React's tree, so it runs after render,
  // on first show and again whenever the theme object changes. Without the dependency, a switch to
  // dark mode would leave the bar in the old colour.
  useEffect(() => {
    kitColors.setStatusBarColor(theme.colors.scaffoldBackground);
  }, [theme]);

  // Two separate writes: the store gets the boolean, the preferences get the matching mode index.
  // Neither is awaited, so the switch returns at once. Keep both in step, or the running app and
  // the stored choice would disagree.
  const setDarkMode = (dark: boolean) => {
    void appStore.setDarkMode(dark);
    void prefs.setInt(PrefKeys.THEME_MODE_INDEX, dark ? ThemeModeIndex.dark : ThemeModeIndex.light);
  };

  // The flag is read on each tap rather than during render, so the row looks the same for everyone
  // and a social login gets a toast in place of the screen.
  const openChangePassword = () => {
    if (prefs.getBool(PrefKeys.IS_EMAIL_LOGIN)) navigation.push('ChangePassword');
    else toast(language.socialLoginCannotChangePassword);
  };

  const pending = (
    <ActivityIndicator
      size="small"
      color={Colors.primary}
      accessibilityLabel={language.labelLoading}
    />
  );
  // Null unless the lookup failed, which is what lets `failed ?? pending` in the about row fall
  // through to the spinner while the status is neither 'ready' nor 'failed'.
  const failed =
    info.status === 'failed' ? <Text style={secondaryTextStyle()}>{info.message}</Text> : null;

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.settings} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <View style={styles.column}>
          <EditProfileCard />
          <SettingEntry
            title={language.darkMode}
            icon={icons.theme}
            trailing={<DarkModeSwitch onChange={setDarkMode} />}
          />
          <SettingEntry
            title={language.changePassword}
            icon={icons.lock}
            trailing={<ForwardArrow />}
            onPress={openChangePassword}
          />
          {appStore.isAdmin ? (
            <SettingEntry
              title={language.addRestaurantManager}
              icon={icons.users}
              trailing={<ForwardArrow />}
              onPress={() => navigation.push('AddRestaurantManger')}
            />
          ) : null}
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
          <SettingEntry
            title={language.setQrStyle}
            icon={icons.qrStyle}
            trailing={<ForwardArrow />}
            onPress={() => navigation.push('QrStyle')}
          />
          <AppLinkEntries info={info} />
          <SettingEntry
            title={language.deleteAccount}
            icon={icons.deleteAccount}
            onPress={() => void deleteOwnAccount()}
          />
          <SettingEntry
            title={language.aboutApp}
            icon={icons.about}
            onPress={() => navigation.push('About')}
            trailing={
              <View style={styles.trailing}>
                {info.status === 'ready' ? (
                  <Text style={secondaryTextStyle({ color: muted })}>{info.data.versionName}</Text>
                ) : (
                  (failed ?? pending)
                )}
                <ForwardArrow />
              </View>
            }
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.column}>
          <AppButton
            text={language.logout.toUpperCase()}
            onPress={() => {
              // Called first, so a keyboard still open is dismissed before logging out starts; the
              // logout itself is not awaited here.
              hideKeyboard();
              void logout();
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `column` is shared by the list and the logout button so both stop at 700 and stay centred: in a
 * window 1000 wide the list leaves 150 free on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 16 },
  divider: { height: 1 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});

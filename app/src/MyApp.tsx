/*
 * Puts the screens and the app-wide dialog and toast layers inside the theme, language and
 * safe-area providers. On each render the stored language becomes a locale, and the locale a text
 * direction, which goes to the root view, to navigation and, on the web, to the page itself. As an
 * observer, the component renders again when observable state it read changes, so one language
 * change updates texts and layout together. The three hosts come after the navigator as its
 * siblings, so they belong to no single screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/components/AppToast';
import { ConfirmDialogHost } from '@/components/ConfirmDialogHost';
import { LogoutDialogHost } from '@/components/LogoutDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import { isRightToLeftLanguage } from '@/hooks/useIsRtl';
import { AppNavigator } from './AppNavigator';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { activeLanguage } from '@/store/activeLanguage';
import { LanguageContext } from '@/services/LanguageContext';
import { appStore } from '@/store/AppStore';
import { browserHistory } from '@/platform/browserHistory';

/** The locale of the shell: the chosen language, or English before the first load. */
export function shellLocale(selectedLanguage: string): string {
  // The text 'null' counts as no choice, just like the empty string: '' and 'null' both give 'en',
  // while 'ar' comes back as 'ar'.
  return selectedLanguage === '' || selectedLanguage === 'null' ? 'en' : selectedLanguage;
}

// react-native-web resolves start/end styles by the `dir` of the nearest ancestor, not by the
// direction style; native layout follows the direction style alone.
const webDirection = (direction: 'rtl' | 'ltr') =>
  (Platform.OS === 'web' ? { dir: direction } : {}) as object;

/** The application shell; rebuilt whenever the theme or the language changes. */
export const MyApp = observer(function MyApp() {
  const theme = useAppTheme();
  const locale = shellLocale(appStore.selectedLanguage);
  const direction = isRightToLeftLanguage(locale) ? 'rtl' : 'ltr';

  // The html and body elements lie outside the React tree, so they are written to after render,
  // and again whenever the locale, direction or theme changes.
  useEffect(() => {
    // Native platforms have no page to update, and the second test covers a web render without a
    // DOM, where touching `document` would throw.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
    document.body.style.backgroundColor = theme.colors.scaffoldBackground;
  }, [locale, direction, theme]);

  return (
    <SafeAreaProvider>
      <LanguageContext.Provider value={activeLanguage.table}>
        <PaperProvider theme={theme.paper}>
          <View style={[styles.root, { direction }]} {...webDirection(direction)}>
            <NavigationContainer
              ref={navigationRef}
              theme={theme.navigation}
              linking={linking}
              direction={direction}
              documentTitle={{ formatter: () => 'Platora' }}
              onReady={browserHistory.noteEntry}
              onStateChange={browserHistory.noteEntry}
            >
              <AppNavigator />
            </NavigationContainer>
            <LogoutDialogHost />
            <ConfirmDialogHost />
            <ToastHost />
          </View>
        </PaperProvider>
      </LanguageContext.Provider>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });

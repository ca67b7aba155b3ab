/*
 * Shows the login and the registration form as two tabs of one card, with a button to the scanner
 * above them. The screen holds which tab is open and whether the forgot-password dialog is; the
 * forms ask for a change through callbacks. Requests and their navigation belong to the forms,
 * while this screen draws the loading indicator from the shared flag in appStore. An address the
 * visitor came by arrives as a route parameter and is handed on to the login form only.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { KitDefaults } from '@/theme/kitDefaults';
import { primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { LoginComponent } from './LoginComponent';
import { RegisterComponent } from './RegisterComponent';
import { ScanQrIcon } from './ScanQrIcon';
import { SignInTab } from './SignInTab';

type Props = ScreenProps<'SignIn'>;

/**
 * Caps the card on wide windows. On a 360 wide phone the page padding of 16 on each side leaves
 * 328 for the card, and its own padding leaves 296 for the fields.
 */
export const SIGN_IN_CARD_MAX_WIDTH = 500;

/** Staff log in or register here; diners reach the scanner from the app bar. */
export const SignInScreen = observer(function SignInScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  // Added to fixed paddings: a top inset of 24 puts the scan button's bar at 32, and with no
  // bottom inset the content still ends 32 above the edge.
  const insets = useSafeAreaInsets();
  // Only the form of the open tab is mounted, so switching tabs discards what was typed in the
  // other.
  const [loginTab, setLoginTab] = useState(true);
  // Kept here and not in the login form, because the dialog has to cover the whole screen, outside
  // the scroll view and the card.
  const [forgotOpen, setForgotOpen] = useState(false);

  useEffect(() => {
    // The app bar is see-through: the bar takes the page's own colour.
    kitColors.setStatusBarColor(theme.colors.scaffoldBackground);
    // Clears a loading flag left on by whatever came before, which would otherwise cover the page
    // with the indicator. It waits for the next frame, and the cleanup cancels it if the screen
    // goes away first.
    const frame = requestAnimationFrame(() => appStore.setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, [theme]);

  // The page's indicator is held back while the dialog is open, since the dialog shows its own for
  // the same flag. The scroll view lets taps on its controls through while the keyboard is up, so
  // one tap on a button is enough.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.scanQrCode}
          onPress={() => navigation.push('QrScanner')}
          hitSlop={8}
          style={styles.scan}
        >
          <ScanQrIcon color={theme.colors.icon} />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[primaryTextStyle({ size: 22 }), styles.centred]} accessibilityRole="header">
            {language.helloUserWelcomeToQr}
          </Text>
          <Text
            style={[
              secondaryTextStyle({ color: mutedTextColor(theme.dark) }),
              styles.centred,
              styles.subtitle,
            ]}
          >
            {language.welcomeBackMissedForLongTime}
          </Text>
          <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
            <View style={styles.tabs} accessibilityRole="tablist">
              <SignInTab
                caption={language.login.toUpperCase()}
                selected={loginTab}
                onPress={() => setLoginTab(true)}
              />
              <SignInTab
                caption={language.register.toUpperCase()}
                selected={!loginTab}
                onPress={() => setLoginTab(false)}
              />
            </View>
            {loginTab ? (
              <LoginComponent
                onRegister={() => setLoginTab(false)}
                onForgotPassword={() => setForgotOpen(true)}
                next={route.params?.next}
              />
            ) : (
              <RegisterComponent onLogin={() => setLoginTab(true)} />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {appStore.isLoading && !forgotOpen ? <LoadingIndicator /> : null}
      {forgotOpen ? <ForgotPasswordDialog onClose={() => setForgotOpen(false)} /> : null}
    </View>
  );
});

/**
 * The root style serves twice, for the page and for the keyboard-avoiding area, which takes the
 * height the app bar leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  appBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  scan: { padding: 8, borderRadius: 24 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  centred: { textAlign: 'center' },
  subtitle: { marginBottom: 16, lineHeight: 20 },
  card: {
    width: '100%',
    maxWidth: SIGN_IN_CARD_MAX_WIDTH,
    borderRadius: KitDefaults.radius,
    padding: 16,
    gap: 20,
  },
  tabs: { flexDirection: 'row' },
});

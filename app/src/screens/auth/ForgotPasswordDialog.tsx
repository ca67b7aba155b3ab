/*
 * Asks for an e-mail address in a card over the sign-in page and requests a reset link for it. The
 * form checks the address, requestPasswordReset does the sending, and the dialog closes only when
 * that answers true. The loading flag of appStore, shared with the page below, decides whether the
 * card shows the field or an indicator. The parent owns whether the dialog is mounted, so closing
 * means calling onClose.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '@assets/images';
import { AppButton } from '@/components/AppButton';
import { FormTextField } from '@/components/FormTextField';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppTheme } from '@/hooks/useAppTheme';
import { forgotPassword } from '@/network/RestApis';
import { language } from '@/store/activeLanguage';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { runRequest } from '@/services/runRequest';
import { appStore } from '@/store/AppStore';
import { hideKeyboard, toast } from '@/utils/common';
import { KitDefaults } from '@/theme/kitDefaults';
import { emailCheckWith } from '@/utils/fieldRules';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';

const SLIDE_MS = 300;

/**
 * Asks for a reset link. True when the mail was requested (the caller confirms it); the
 * demonstration administrator is refused here and nothing is sent.
 */
export async function requestPasswordReset(email: string): Promise<boolean> {
  // The refusal has to come before runRequest, or the request would already be on its way. After
  // that, undefined is the one result that counts as failure; an answer with nothing of interest
  // in it still gives true.
  if (refuseDemoAdmin()) return false;
  return (
    (await runRequest(() =>
      forgotPassword({ email, language: appStore.selectedLanguage || 'en' }),
    )) !== undefined
  );
}

/**
 * "Forget Password?": slides in from the top. Drawn over the screen (not in a window of its own)
 * so that the app's toasts stay above it.
 */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const slide = useRef(new Animated.Value(0)).current;
  const { control, handleSubmit } = useForm<{ email: string }>({
    mode: 'onTouched',
    defaultValues: { email: '' },
  });

  // The back listener below is registered once, while the parent passes a new onClose on each of
  // its renders. Going through the ref makes the listener call the latest one.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // Returning true marks the back press as handled, so it closes the dialog and does not go on
    // to the navigator, which would leave the screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => back.remove();
  }, [slide]);

  // The body runs only after the address has passed its check. On a false result the dialog stays
  // open, and the form still holds the address for another try.
  const send = handleSubmit(async ({ email }) => {
    hideKeyboard();
    if (!(await requestPasswordReset(email))) return;
    toast(language.resetLinkSent);
    onClose();
  });

  // Maps progress to an offset: 0 gives -400, 1 gives 0. The cubic ease-out is fast at first:
  // after 150 of the 300 ms progress is 1 - 0.5³ = 0.875, so the card is only 50 above its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-400, 0] });
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no"
      />
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: theme.colors.dialogBackground, transform: [{ translateY }] },
        ]}
        role="dialog"
        aria-modal
        aria-label={language.forgetPasswordQuestion}
      >
        <Text style={boldTextStyle({ size: 20 })} accessibilityRole="header">
          {language.forgetPasswordQuestion}
        </Text>
        <Text style={secondaryTextStyle()}>{language.resetLinkWillBeSent}</Text>
        {appStore.isLoading ? (
          <LoadingIndicator overlay={false} />
        ) : (
          <FormTextField
            control={control}
            name="email"
            rules={{ validate: emailCheckWith(language.enterValidEmail) }}
            label={language.email}
            kind="email"
            prefixIcon={icons.message}
            background={theme.colors.dialogBackground}
            returnKeyType="done"
            onSubmitEditing={() => void send()}
          />
        )}
        <AppButton text={language.resetPassword} onPress={() => void send()} />
      </Animated.View>
    </View>
  );
});

/**
 * The scrim fills its parent, so the dialog must be rendered in a view that spans the screen;
 * flex-start with the top padding keeps the card near the upper edge.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 64,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 460,
    borderRadius: KitDefaults.dialogRadius,
    padding: 20,
    gap: 16,
  },
});

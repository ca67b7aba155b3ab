import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { icons } from '../../../assets/images';
import { AppButton } from '../../components/AppButton';
import { toastConfig } from '../../components/AppToast';
import { FormTextField } from '../../components/FormTextField';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppTheme } from '../../hooks/useAppTheme';
import { failureText } from '../../network/NetworkUtils';
import { forgotPassword } from '../../network/RestApis';
import { prefs } from '../../platform/prefs';
import { language } from '../../services/activeLanguage';
import { appStore } from '../../store/AppStore';
import { hideKeyboard, toast } from '../../utils/common';
import { KitDefaults, PrefKeys } from '../../utils/constants';
import { emailCheckWith } from '../../utils/fieldRules';
import { boldTextStyle, secondaryTextStyle } from '../../utils/textStyles';

const SLIDE_MS = 300;

/**
 * Asks for a reset link. True when the mail was requested (the caller confirms it); the
 * demonstration administrator is refused here and nothing is sent.
 */
export async function requestPasswordReset(email: string): Promise<boolean> {
  appStore.setLoading(true);
  if (prefs.getBool(PrefKeys.IS_DEMO_ADMIN)) {
    appStore.setLoading(false);
    toast(language.demoUserCannotBeGranted);
    return false;
  }
  try {
    await forgotPassword({ email });
    appStore.setLoading(false);
    return true;
  } catch (error) {
    appStore.setLoading(false);
    toast(failureText(error));
    return false;
  }
}

/** "Forget Password?": slides in from the top. */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const slide = useRef(new Animated.Value(0)).current;
  const { control, handleSubmit, reset } = useForm<{ email: string }>({
    mode: 'onTouched',
    defaultValues: { email: '' },
  });

  useEffect(() => {
    if (!visible) return;
    reset({ email: '' });
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [visible, slide, reset]);

  const send = handleSubmit(async ({ email }) => {
    hideKeyboard();
    if (!(await requestPasswordReset(email))) return;
    onClose();
    // The dialog's own toast layer leaves with it: confirm on the page's once it has gone.
    setTimeout(() => toast(language.resetLinkSent), 0);
  });

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-400, 0] });
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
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
      {/* Toasts of the dialog show above it. */}
      <Toast config={toastConfig} />
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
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

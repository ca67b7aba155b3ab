/*
 * Signs staff in with an e-mail address and a password. The form starts from loginDefaults, checks
 * both fields, and hands them to signIn, which sends the request and reports success as a boolean;
 * navigation happens only after true. signIn stands apart from the component because registration
 * uses it too, with a different navigation afterwards. The remember-me flag lives in appStore and
 * decides what the form is filled with the next time it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { icons } from '@assets/images';
import { AppButton } from '@/components/AppButton';
import { FormTextField } from '@/components/FormTextField';
import { useAppTheme } from '@/hooks/useAppTheme';
import { openSignedIn } from '@/navigation/staffEntry';
import { loginUser } from '@/network/RestApis';
import { slantFor } from '@/language/italics';
import { activeLanguage, language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { settings } from '@/config/settings';
import { appStore } from '@/store/AppStore';
import { hideKeyboard, toast } from '@/utils/common';
import { emailCheck, passwordCheck } from '@/utils/fieldRules';
import { Fonts } from '@/theme/fonts';
import { primaryTextStyle } from '@/theme/textStyles';
import { RememberMeBox } from './RememberMeBox';
import { TextLink } from './TextLink';

/**
 * Registration builds the same shape by hand, from the address the server returns and the password
 * just typed.
 */
export interface LoginFields {
  email: string;
  password: string;
}

/** What the form starts with: the remembered account, else the build's demonstration account. */
export function loginDefaults(): LoginFields {
  return appStore.isRemember
    ? { email: appStore.userEmail, password: appStore.password }
    : { email: settings.demoEmail, password: settings.demoPassword };
}

/** Signs a staff user in; the dashboard becomes the only page. */
export async function signIn({ email, password }: LoginFields): Promise<boolean> {
  // An undefined result means the request failed: no success toast, no stored password, and the
  // caller stays where it is.
  if ((await runRequest(() => loginUser({ email, password }))) === undefined) return false;
  toast(language.loginSuccessfully);
  // Not awaited, so the caller can open the next page without waiting for the write.
  void appStore.setPassword(password);
  return true;
}

export const LoginComponent = observer(function LoginComponent({
  onRegister,
  onForgotPassword,
  next,
}: {
  /** The address the visitor came by, opened once signed in. */
  next?: string;
  /** Switches to the registration tab. */
  onRegister: () => void;
  /** Opens the forgot-password dialog (drawn over the whole screen by the parent). */
  onForgotPassword: () => void;
}) {
  const theme = useAppTheme();
  // The defaults count only when the form is mounted. Ticking remember-me therefore does not
  // change the fields, while going to the registration tab and back mounts a new form that starts
  // from loginDefaults again.
  const { control, handleSubmit } = useForm<LoginFields>({
    mode: 'onTouched',
    defaultValues: loginDefaults(),
  });
  // Shared by both fields: the password field attaches its input here, and the e-mail field gets
  // it as the one that follows.
  const passwordField = useRef<TextInput>(null);
  // isRemember is not observable: the box redraws through this state.
  const [remember, setRemember] = useState(appStore.isRemember);

  // Called by the button and by the keyboard's done key alike. A refused login leaves the form
  // mounted with what was typed.
  const login = handleSubmit(async (fields) => {
    hideKeyboard();
    if (await signIn(fields)) openSignedIn(next);
  });

  const toggleRemember = () => {
    // The flag is read back on the next line without waiting, so setRemember has to change it
    // before its first await; otherwise the box would show the old state.
    void appStore.setRemember(!appStore.isRemember);
    setRemember(appStore.isRemember);
  };

  const fieldBackground = theme.colors.card;
  return (
    <View style={styles.form}>
      <FormTextField
        control={control}
        name="email"
        rules={{ validate: emailCheck }}
        label={language.emailAddress}
        kind="email"
        prefixIcon={icons.message}
        background={fieldBackground}
        nextField={passwordField}
      />
      <FormTextField
        control={control}
        name="password"
        rules={{ validate: passwordCheck }}
        label={language.password}
        kind="password"
        prefixIcon={icons.lock}
        background={fieldBackground}
        inputRef={passwordField}
        returnKeyType="done"
        onSubmitEditing={() => void login()}
      />
      <View style={styles.row}>
        <RememberMeBox label={language.rememberMe} checked={remember} onToggle={toggleRemember} />
        <TextLink
          text={language.forgotPassword}
          onPress={onForgotPassword}
          style={{
            ...styles.forgot,
            fontFamily: Fonts.semiBold,
            fontStyle: slantFor(activeLanguage.table?.code),
          }}
        />
      </View>
      <AppButton text={language.login.toUpperCase()} onPress={() => void login()} />
      <View style={styles.bottom}>
        <Text style={primaryTextStyle({ size: 14 })}>{language.dontHaveAnAccount}</Text>
        <TextLink
          text={language.register.toUpperCase()}
          onPress={onRegister}
          style={{ ...styles.link, fontFamily: Fonts.bold }}
        />
      </View>
    </View>
  );
});

/**
 * The row wraps so that, with longer translations, the link can drop below the remember-me box.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  forgot: { fontFamily: Fonts.semiBold, fontSize: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  link: { fontFamily: Fonts.bold, fontSize: 14 },
});

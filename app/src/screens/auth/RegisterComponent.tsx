import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { icons } from '../../../assets/images';
import { AppButton } from '../../components/AppButton';
import { FormTextField } from '../../components/FormTextField';
import { useAppTheme } from '../../hooks/useAppTheme';
import { failureText } from '../../network/NetworkUtils';
import { createUser, loginUser } from '../../network/RestApis';
import { language } from '../../services/activeLanguage';
import { appStore } from '../../store/AppStore';
import { hideKeyboard, toast } from '../../utils/common';
import { emailCheck, passwordCheck, requiredCheck } from '../../utils/fieldRules';
import { Fonts } from '../../utils/fonts';
import { primaryTextStyle } from '../../utils/textStyles';
import { TextLink } from './TextLink';

export interface RegisterFields {
  name: string;
  email: string;
  password: string;
  contact: string;
}

export const CONTACT_MAX_LENGTH = 12;

/**
 * Registers a manager and signs him in at once. True when both worked; a failed login after a
 * successful registration leaves the account, and the user can sign in from the login tab.
 */
export async function registerAndSignIn(fields: RegisterFields): Promise<boolean> {
  appStore.setLoading(true);
  try {
    const registered = await createUser({
      name: fields.name,
      email: fields.email,
      password: fields.password,
      contactNumber: fields.contact,
    });
    toast(registered.message);
    try {
      await loginUser({ email: registered.data?.email ?? '', password: fields.password });
    } catch (error) {
      toast(failureText(error));
      return false;
    }
    toast(language.loginSuccessfully);
    void appStore.setPassword(fields.password);
    return true;
  } catch (error) {
    toast(failureText(error));
    return false;
  } finally {
    appStore.setLoading(false);
  }
}

export const RegisterComponent = observer(function RegisterComponent({
  onLogin,
}: {
  /** Switches to the login tab. */
  onLogin: () => void;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { control, handleSubmit } = useForm<RegisterFields>({
    mode: 'onTouched',
    defaultValues: { name: '', email: '', password: '', contact: '' },
  });
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);

  const register = handleSubmit(async (fields) => {
    hideKeyboard();
    // The sign-in screen stays below the dashboard.
    if (await registerAndSignIn(fields)) navigation.dispatch(StackActions.push('Dashboard'));
  });

  const background = theme.colors.card;
  return (
    <View style={styles.form}>
      <FormTextField
        control={control}
        name="name"
        rules={{ validate: requiredCheck }}
        label={`${language.your} ${language.name}`}
        kind="name"
        prefixIcon={icons.user}
        background={background}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        submitBehavior="submit"
      />
      <FormTextField
        control={control}
        name="email"
        rules={{ validate: emailCheck }}
        label={language.emailAddress}
        kind="email"
        prefixIcon={icons.message}
        background={background}
        inputRef={emailField}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        submitBehavior="submit"
      />
      <FormTextField
        control={control}
        name="password"
        rules={{ validate: passwordCheck }}
        label={language.password}
        kind="password"
        autoComplete="new-password"
        prefixIcon={icons.lock}
        background={background}
        inputRef={passwordField}
        returnKeyType="next"
        onSubmitEditing={() => contactField.current?.focus()}
        submitBehavior="submit"
      />
      <FormTextField
        control={control}
        name="contact"
        label={language.contact}
        kind="phone"
        prefixIcon={icons.phone}
        background={background}
        inputRef={contactField}
        maxLength={CONTACT_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={hideKeyboard}
      />
      <AppButton text={language.register.toUpperCase()} onPress={() => void register()} />
      <View style={styles.bottom}>
        <Text style={primaryTextStyle({ size: 14 })}>{`${language.alreadyHaveAccount}?`}</Text>
        <TextLink text={language.login.toUpperCase()} onPress={onLogin} style={styles.link} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  link: { fontFamily: Fonts.bold, fontSize: 14 },
});

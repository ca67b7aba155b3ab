import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import {
  createUserInput,
  EMPTY_REGISTER_FIELDS,
  NewAccountFields,
  type RegisterFields,
} from '@/components/NewAccountFields';
import { createUser } from '@/network/RestApis';
import { language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { hideKeyboard, toast } from '@/utils/common';
import { Fonts } from '@/theme/fonts';
import { primaryTextStyle } from '@/theme/textStyles';
import { signIn } from './LoginComponent';
import { TextLink } from './TextLink';

/**
 * Registers a manager and signs him in at once. True when both worked; a failed login after a
 * successful registration leaves the account, and the user can sign in from the login tab.
 */
export async function registerAndSignIn(fields: RegisterFields): Promise<boolean> {
  const signedIn = await runRequest(async () => {
    const registered = await createUser(createUserInput(fields));
    toast(registered.message);
    // the loading flag stays on from the registration into the sign-in
    return signIn({ email: registered.data?.email ?? '', password: fields.password });
  });
  return signedIn === true;
}

export const RegisterComponent = observer(function RegisterComponent({
  onLogin,
}: {
  /** Switches to the login tab. */
  onLogin: () => void;
}) {
  const navigation = useNavigation();
  const { control, handleSubmit } = useForm<RegisterFields>({
    mode: 'onTouched',
    defaultValues: EMPTY_REGISTER_FIELDS,
  });

  const register = handleSubmit(async (fields) => {
    hideKeyboard();
    // The sign-in screen stays below the dashboard.
    if (await registerAndSignIn(fields)) navigation.dispatch(StackActions.push('Dashboard'));
  });

  return (
    <View style={styles.form}>
      <NewAccountFields control={control} emailLabel={language.emailAddress} />
      <AppButton text={language.register.toUpperCase()} onPress={() => void register()} />
      <View style={styles.bottom}>
        <Text style={primaryTextStyle({ size: 14 })}>{language.alreadyHaveAccount}</Text>
        <TextLink
          text={language.login.toUpperCase()}
          onPress={onLogin}
          style={{ ...styles.link, fontFamily: Fonts.bold }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  link: { fontFamily: Fonts.bold, fontSize: 14 },
});

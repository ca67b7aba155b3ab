import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { icons } from '../../../assets/images';
import { AppButton } from '../../components/AppButton';
import { BackAppBar } from '../../components/BackAppBar';
import { FormTextField } from '../../components/FormTextField';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppTheme } from '../../hooks/useAppTheme';
import { resetTo } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';
import { failureText } from '../../network/NetworkUtils';
import { createUser } from '../../network/RestApis';
import { language } from '../../services/activeLanguage';
import { appStore } from '../../store/AppStore';
import { mutedTextColor } from '../../utils/accessibleColors';
import { hideKeyboard, toast } from '../../utils/common';
import { KitDefaults } from '../../utils/constants';
import { emailCheck, passwordCheck, requiredCheck } from '../../utils/fieldRules';
import { boldTextStyle, secondaryTextStyle } from '../../utils/textStyles';
import { CONTACT_MAX_LENGTH, type RegisterFields } from '../auth/RegisterComponent';

type Props = StackScreenProps<RootStackParamList, 'AddRestaurantManger'>;

/**
 * An administrator creates a restaurant manager here. The new account is not signed in: the
 * administrator's session stays, and the dashboard becomes the only page.
 */
export const AddRestaurantMangerScreen = observer(function AddRestaurantMangerScreen({
  navigation,
}: Props) {
  const theme = useAppTheme();
  const muted = mutedTextColor(theme.dark);
  const { control, handleSubmit } = useForm<RegisterFields>({
    mode: 'onTouched',
    defaultValues: { name: '', email: '', password: '', contact: '' },
  });
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);

  const save = handleSubmit(async (fields) => {
    hideKeyboard();
    appStore.setLoading(true);
    try {
      const answer = await createUser({
        name: fields.name,
        email: fields.email,
        password: fields.password,
        contactNumber: fields.contact,
      });
      toast(answer.message);
      appStore.setLoading(false);
      resetTo({ name: 'Dashboard' });
    } catch (error) {
      appStore.setLoading(false);
      toast(failureText(error));
    }
  });

  const background = theme.colors.card;
  const labelStyle = { color: muted };
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.addRestaurantManager} onBack={() => navigation.goBack()} />
      {appStore.isLoading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <View style={styles.column}>
            <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
              <View style={styles.heading}>
                <Text style={boldTextStyle({ size: 16 })} accessibilityRole="header">
                  {language.addManager}
                </Text>
                <Text style={secondaryTextStyle({ color: muted })}>
                  {language.youCanAlsoAddManager}
                </Text>
              </View>
              <FormTextField
                control={control}
                name="name"
                rules={{ validate: requiredCheck }}
                label={`${language.your} ${language.name}`}
                kind="name"
                prefixIcon={icons.user}
                textStyle={labelStyle}
                background={background}
                returnKeyType="next"
                onSubmitEditing={() => emailField.current?.focus()}
                submitBehavior="submit"
              />
              <FormTextField
                control={control}
                name="email"
                rules={{ validate: emailCheck }}
                label={language.email}
                kind="email"
                prefixIcon={icons.message}
                textStyle={labelStyle}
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
                prefixIcon={icons.lock}
                textStyle={labelStyle}
                background={background}
                autoComplete="new-password"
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
                textStyle={labelStyle}
                background={background}
                inputRef={contactField}
                maxLength={CONTACT_MAX_LENGTH}
                returnKeyType="done"
                onSubmitEditing={hideKeyboard}
              />
            </View>
            <AppButton
              text={language.save.toUpperCase()}
              onPress={() => void save()}
              disabled={appStore.isLoading}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 24 },
  divider: { height: 1 },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center', padding: 16, gap: 16 },
  card: { borderRadius: KitDefaults.radius, padding: 16, gap: 16 },
  heading: { gap: 4 },
});

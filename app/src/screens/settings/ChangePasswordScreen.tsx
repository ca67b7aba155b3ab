/*
 * Validates a password change, sends it and closes the screen once it has gone through. The form
 * state lives in the screen component; the save button and the keyboard's done key on the last
 * field both enter save, which lets react-hook-form check the values and then hands them to send.
 * While work.busy is set, a spinner stands in place of the fields and the button, so a second
 * press has nothing to hit. A successful answer shows its message and passes the new password to
 * appStore, while an undefined one leaves the screen open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { icons } from '@assets/images';
import { AppButton } from '@/components/AppButton';
import { BackAppBar } from '@/components/BackAppBar';
import { FormTextField } from '@/components/FormTextField';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useBusy } from '@/hooks/useBusy';
import type { ScreenProps } from '@/navigation/routes';
import { changePassword } from '@/network/RestApis';
import { language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { hideKeyboard, toast } from '@/utils/common';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import {
  type ChangePasswordFields,
  confirmPasswordRule,
  newPasswordRule,
  oldPasswordRule,
} from './changePasswordRules';

type Props = ScreenProps<'ChangePassword'>;

/** The old password, a new one twice; the server changes it and the session keeps the new one. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // With onTouched a field is first validated when it loses focus and from then on at each change.
  // Since useForm sits here and not in the fields, typed values outlast the spinner that replaces
  // the inputs and are back in place after a failed request.
  const { control, handleSubmit } = useForm<ChangePasswordFields>({
    mode: 'onTouched',
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });
  // The refs form the focus chain: the old field names newField as its next, the new one names
  // confirmField. The old field has no ref because nothing jumps to it.
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const work = useBusy();

  useEffect(() => {
    kitColors.setStatusBarColor(theme.colors.scaffoldBackground);
    // only on the first frame, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (fields: ChangePasswordFields) => {
    const answer = await runRequest(() =>
      changePassword({ old_password: fields.oldPassword, new_password: fields.newPassword }),
    );
    // Without an answer the change is not confirmed, so the store must keep the old password, and
    // the user stays here for another try.
    if (answer === undefined) return;
    toast(answer.message);
    // The old-password field's rule is built from appStore.password, so the store has to follow
    // the change. Moved above the check on answer, this line would store a password that was never
    // confirmed.
    void appStore.setPassword(fields.newPassword);
    navigation.goBack();
  };

  const save = () => {
    // The guard comes before validation, so a refused demo admin gets neither field errors nor a
    // request.
    if (refuseDemoAdmin()) return;
    hideKeyboard();
    // handleSubmit returns a function, hence the second pair of parentheses that starts it. The
    // callback runs when the fields pass their rules; with an error in one of them work.run is not
    // reached and no spinner appears.
    void handleSubmit((fields) => work.run(() => send(fields)))();
  };

  const background = theme.colors.card;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.changePassword} onBack={() => navigation.goBack()} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          {work.busy ? (
            <View style={styles.loading}>
              <LoadingIndicator overlay={false} />
            </View>
          ) : (
            <>
              <View style={styles.heading}>
                <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header">
                  {language.resetYourPassword}
                </Text>
                <Text style={secondaryTextStyle({ color: mutedTextColor(theme.dark) })}>
                  {language.newPasswordMustDiffer}
                </Text>
              </View>
              <FormTextField
                control={control}
                name="oldPassword"
                rules={{ validate: oldPasswordRule(appStore.password) }}
                label={language.oldPassword}
                kind="password"
                prefixIcon={icons.lock}
                background={background}
                autoComplete="current-password"
                nextField={newField}
              />
              <FormTextField
                control={control}
                name="newPassword"
                rules={{ validate: newPasswordRule }}
                label={language.newPassword}
                kind="password"
                prefixIcon={icons.lock}
                background={background}
                autoComplete="new-password"
                inputRef={newField}
                nextField={confirmField}
              />
              <FormTextField
                control={control}
                name="confirmPassword"
                rules={{ validate: confirmPasswordRule }}
                label={language.confirmPassword}
                kind="password"
                prefixIcon={icons.lock}
                background={background}
                autoComplete="new-password"
                inputRef={confirmField}
                returnKeyType="done"
                onSubmitEditing={save}
              />
              <AppButton text={language.save.toUpperCase()} onPress={save} disabled={work.busy} />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card fills narrow screens and stops at 500 on wide ones, where alignItems on the content
 * centres it. The minHeight of 200 on the loading box keeps the card from collapsing to the
 * spinner's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  content: { padding: 16, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 500,
    borderRadius: KitDefaults.radius,
    padding: 16,
    gap: 16,
  },
  heading: { gap: 6 },
  loading: { minHeight: 200, justifyContent: 'center' },
});

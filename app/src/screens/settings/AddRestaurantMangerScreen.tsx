/*
 * Takes the details of a new account, sends them to the server and, once an answer arrives, shows
 * its message and moves to the dashboard. The form's values are held by useForm in this component,
 * and the fields reach them through control. Saving runs through the form's validation first, then
 * through the busy state, which puts a loading indicator in place of the form while the request is
 * under way.
 */
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { BackAppBar } from '@/components/BackAppBar';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import {
  createUserInput,
  EMPTY_REGISTER_FIELDS,
  NewAccountFields,
  type RegisterFields,
} from '@/components/NewAccountFields';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useBusy } from '@/hooks/useBusy';
import { resetTo } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/routes';
import { createUser } from '@/network/RestApis';
import { language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { mutedTextColor } from '@/theme/accessibleColors';
import { hideKeyboard, toast } from '@/utils/common';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';

type Props = ScreenProps<'AddRestaurantManger'>;

/**
 * An administrator creates a restaurant manager here. The new account is not signed in: the
 * administrator's session stays, and the dashboard becomes the only page.
 */
export const AddRestaurantMangerScreen = observer(function AddRestaurantMangerScreen({
  navigation,
}: Props) {
  const theme = useAppTheme();
  const muted = mutedTextColor(theme.dark);
  // With onTouched a field is first validated when it loses focus and from then on at each change,
  // so no error appears while it is being filled in for the first time.
  const { control, handleSubmit } = useForm<RegisterFields>({
    mode: 'onTouched',
    defaultValues: EMPTY_REGISTER_FIELDS,
  });

  const work = useBusy();

  // The callback runs only with fields that passed validation; otherwise handleSubmit fills in the
  // errors and nothing is sent.
  const save = handleSubmit(async (fields) => {
    hideKeyboard();
    const answer = await work.run(() => runRequest(() => createUser(createUserInput(fields))));
    // Without an answer there is no message to show and no reason to leave: the page stays, and
    // the form is drawn again once the busy state ends.
    if (answer === undefined) return;
    toast(answer.message);
    // The history is replaced rather than added to, so going back cannot return to this form and
    // submit the same account again.
    resetTo({ name: 'Dashboard' });
  });

  // The whole form is taken away while busy, which also keeps the save button from being pressed
  // twice. The "handled" setting lets a tap on a button count while the keyboard is open, instead
  // of only closing it.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.addRestaurantManager} onBack={() => navigation.goBack()} />
      {work.busy ? (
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
              <NewAccountFields control={control} emailLabel={language.email} />
            </View>
            <AppButton
              text={language.save.toUpperCase()}
              onPress={() => void save()}
              disabled={work.busy}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The divider lies outside the column and spans the full width, while the card and button stay
 * within 500: on an 800 wide window the card is 468 after the padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 24 },
  divider: { height: 1 },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center', padding: 16, gap: 16 },
  card: { borderRadius: KitDefaults.radius, padding: 16, gap: 16 },
  heading: { gap: 4 },
});

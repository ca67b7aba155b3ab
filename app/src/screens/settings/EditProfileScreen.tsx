import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { icons } from '@assets/images';
import { AppButton } from '@/components/AppButton';
import { BackAppBar } from '@/components/BackAppBar';
import { FormTextField } from '@/components/FormTextField';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { confirmAction } from '@/services/showConfirmDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { failureText, multipartAnswerBody } from '@/network/NetworkUtils';
import { PermissionRefused } from '@/platform/permissionRefused';
import { pictureBound } from '@/platform/pictureBound';
import { pickers } from '@/platform/pickers';
import type { ImageSourceKind, PickedFile } from '@/platform/pickers.types';
import { language } from '@/store/activeLanguage';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { runRequest } from '@/services/runRequest';
import { appStore } from '@/store/AppStore';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { hideKeyboard, toast } from '@/utils/common';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { CONTACT_MAX_LENGTH } from '@/utils/fieldRules';
import { debugLog } from '@/utils/log';
import { boldTextStyle } from '@/theme/textStyles';
import { ProfilePictureSheet } from './ProfilePictureSheet';
import {
  applyUpdateProfileAnswer,
  buildUpdateProfileRequest,
  type ProfileForm,
} from './updateProfileRequest';

type Props = ScreenProps<'EditProfile'>;

/** Profile pictures are bounded to this many pixels on each side before they are sent. */
export const PROFILE_PICTURE_MAX_SIDE = 1800;

/** The signed-in user's name, number and picture; the e-mail is shown but fixed. */
export const EditProfileScreen = observer(function EditProfileScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { control, getValues } = useForm<ProfileForm>({
    defaultValues: {
      name: appStore.userName,
      email: appStore.userEmail,
      number: appStore.contactNumber,
    },
  });
  const numberField = useRef<TextInput>(null);
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [choosing, setChoosing] = useState(false);

  const pick = async (source: ImageSourceKind) => {
    try {
      const file = await pickers.pickImage(source);
      if (file) setPicture(await pictureBound.fitWithin(file, PROFILE_PICTURE_MAX_SIDE));
    } catch (error) {
      if (error instanceof PermissionRefused) toast(language.cameraNeededForPicture);
      else debugLog('Picking a profile picture failed', error);
    }
  };

  const onSheetClose = (source: ImageSourceKind | null) => {
    // the sheet goes at once; the picker opens in the same tap so the browser allows it
    setChoosing(false);
    if (source) void pick(source);
  };

  const send = async () => {
    const body = await runRequest(() =>
      multipartAnswerBody(buildUpdateProfileRequest(getValues(), picture)),
    );
    if (body === undefined) return;
    toast(language.updateSuccessfully);
    try {
      toast(applyUpdateProfileAnswer(body));
    } catch (error) {
      toast(failureText(error));
    }
    navigation.goBack();
  };

  const save = async () => {
    if (!(await confirmAction(language.updateProfileQuestion, 'update'))) return;
    hideKeyboard();
    if (refuseDemoAdmin()) return;
    await send();
  };

  const background = theme.colors.card;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.editProfile} onBack={() => navigation.goBack()} />
      {appStore.isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.pictureBox}>
              <View style={styles.picture}>
                {picture ? (
                  <Image
                    source={{ uri: picture.uri }}
                    contentFit="cover"
                    style={styles.fill}
                    accessibilityLabel=""
                    testID="picked-profile-picture"
                  />
                ) : (
                  cachedImage(appStore.userProfileImage, { height: 140, width: 140, fit: 'cover' })
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="camera"
                onPress={() => setChoosing(true)}
                style={styles.badge}
              >
                <RNImage
                  source={icons.camera}
                  style={styles.badgeIcon}
                  accessible={false}
                  importantForAccessibility="no"
                />
              </Pressable>
            </View>
            <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
              <Text style={boldTextStyle()} accessibilityRole="header">
                {language.enterYourProfileDetails}
              </Text>
              <FormTextField
                control={control}
                name="name"
                label={language.name}
                kind="name"
                prefixIcon={icons.user}
                background={background}
                nextField={numberField}
              />
              <FormTextField
                control={control}
                name="email"
                label={language.email}
                kind="email"
                prefixIcon={icons.message}
                background={background}
                editable={false}
              />
              <FormTextField
                control={control}
                name="number"
                label={language.number}
                kind="phone"
                prefixIcon={icons.phone}
                background={background}
                inputRef={numberField}
                maxLength={CONTACT_MAX_LENGTH}
                returnKeyType="done"
                onSubmitEditing={hideKeyboard}
              />
            </View>
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
            <AppButton
              text={language.save.toUpperCase()}
              onPress={() => void save()}
              disabled={appStore.isLoading}
            />
          </View>
        </>
      )}
      <ProfilePictureSheet visible={choosing} onClose={onSheetClose} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
  pictureBox: { width: 140, height: 140, marginVertical: 24 },
  picture: { width: 140, height: 140, borderRadius: 70, overflow: 'hidden' },
  fill: { width: 140, height: 140 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20, tintColor: Colors.white },
  card: {
    width: '100%',
    maxWidth: 500,
    borderRadius: KitDefaults.radius,
    padding: 16,
    gap: 16,
  },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
  },
});

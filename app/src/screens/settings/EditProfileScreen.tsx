/*
 * Lets the signed-in user edit name and number and choose a new picture, then saves them together.
 * A picture travels from the sheet through onSheetClose to pick, which filters it, bounds its size
 * and keeps it in local state as a preview. Nothing is sent until save, which asks for
 * confirmation, passes the demo guard and runs send under the busy flag. Send builds the request
 * from the form values and the picked file, and the answer is applied by applyUpdateProfileAnswer.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image as RNImage, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { icons } from '@assets/images';
import { EditorPage } from '@/components/EditorPage';
import { FormCard } from '@/components/FormCard';
import { FormTextField } from '@/components/FormTextField';
import { confirmAction } from '@/services/showConfirmDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useBusy } from '@/hooks/useBusy';
import type { ScreenProps } from '@/navigation/routes';
import { PermissionRefused } from '@/platform/permissionRefused';
import { pictureBound } from '@/platform/pictureBound';
import { pickers } from '@/platform/pickers';
import type { ImageSourceKind, PickedFile } from '@/platform/pickers.types';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { explainCameraRefusal } from '@/services/cameraRefusal';
import { sendEditorSave } from '@/services/editorSave';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { Colors } from '@/theme/colors';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { acceptedPictures, hideKeyboard, toast } from '@/utils/common';
import { CONTACT_MAX_LENGTH } from '@/utils/fieldRules';
import { debugLog } from '@/utils/log';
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
  // The defaults are taken from the store on the first render; a later change in the store does
  // not overwrite what the user has typed. The e-mail is among them although its field cannot be
  // edited, so getValues returns it too.
  const { control, getValues } = useForm<ProfileForm>({
    defaultValues: {
      name: appStore.userName,
      email: appStore.userEmail,
      number: appStore.contactNumber,
    },
  });
  const numberField = useRef<TextInput>(null);
  // Null means that no new picture was picked: the stored one is shown, and the request builder
  // receives null.
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [choosing, setChoosing] = useState(false);
  const work = useBusy();

  const pick = async (source: ImageSourceKind) => {
    try {
      const file = await pickers.pickImage(source);
      // No file from the picker gives an empty list, and a rejected file leaves accepted undefined
      // as well. In both cases setPicture is skipped, so an earlier choice survives.
      const [accepted] = file ? await acceptedPictures([file], true) : [];
      if (accepted) setPicture(await pictureBound.fitWithin(accepted, PROFILE_PICTURE_MAX_SIDE));
    } catch (error) {
      if (error instanceof PermissionRefused) {
        // The callback runs pick again with the same source, so a retry after the explanation does
        // not lead back through the sheet.
        void explainCameraRefusal(error, () => void pick(source));
      } else debugLog('Picking a profile picture failed', error);
    }
  };

  const onSheetClose = (source: ImageSourceKind | null) => {
    // the sheet goes at once; the picker opens in the same tap so the browser allows it
    setChoosing(false);
    // A null source means that the sheet was dismissed, and no picker opens.
    if (source) void pick(source);
  };

  // The request is described as three callbacks: build it, take in the answer, leave the screen.
  // The form values are read when the first one is called, not when the function is created.
  const send = () =>
    sendEditorSave(
      () => buildUpdateProfileRequest(getValues(), picture),
      (json: unknown) => {
        toast(language.updateSuccessfully);
        return { message: applyUpdateProfileAnswer(json) };
      },
      () => navigation.goBack(),
    );

  const save = async () => {
    // A declined question ends the save here, before the guard and the request; the typed values
    // and the picked picture stay as they are.
    if (!(await confirmAction(language.updateProfileQuestion, 'update'))) return;
    hideKeyboard();
    if (refuseDemoAdmin()) return;
    // Busy starts after the question and the guard, so the page does not look busy while the
    // dialog waits or when a demo admin is refused.
    await work.run(send);
  };

  const background = theme.colors.card;
  return (
    <EditorPage
      title={language.editProfile}
      onBack={() => navigation.goBack()}
      onSave={() => void save()}
      busy={work.busy}
    >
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
          accessibilityLabel={language.labelCamera}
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
      <FormCard title={language.enterYourProfileDetails}>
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
          lastField
        />
      </FormCard>
      <ProfilePictureSheet visible={choosing} onClose={onSheetClose} />
    </EditorPage>
  );
});

/**
 * The badge is a sibling of the round picture, not its child, because overflow hidden would cut
 * it. In the 140 box it covers 100 to 140 on both axes, so its centre at 120, 120 lies about 70.7
 * from the middle, just outside the circle's radius of 70.
 */
const styles = StyleSheet.create({
  pictureBox: { width: 140, height: 140, marginVertical: 8, alignSelf: 'center' },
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
});

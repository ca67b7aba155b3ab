/*
 * Shows one picture and lets the user replace or remove it through a chooser dialog. A press opens
 * the dialog, and its answer leads to picking a file or to removal. A picked file is kept locally
 * and passed to the parent, which is left to save it, whereas removing a stored picture calls the
 * backend at once. What the box shows follows from the local pick first, then the stored picture,
 * then a prompt.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { deleteImage } from '@/network/RestApis';
import type { PickedFile } from '@/platform/pickers.types';
import { language } from '@/store/activeLanguage';
import { mutedTextOnBackground } from '@/theme/accessibleColors';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { PermissionRefused } from '@/platform/permissionRefused';
import { getImageSource, isBlank, PickCancelled, toast } from '@/utils/common';
import { KitDefaults } from '@/theme/kitDefaults';
import { debugLog } from '@/utils/log';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { explainCameraRefusal } from '@/services/cameraRefusal';
import { DottedBox } from './DottedBox';
import { FilePickerDialog, FileTypes } from './FilePickerDialog';

interface Props {
  /** True for the restaurant logo, false for a category picture. */
  isRestaurant: boolean;
  /** The stored picture's address, if any. */
  imageUrl?: string | null;
  /** Receives each newly picked file. */
  onImagePicked: (file: PickedFile) => void;
  /** The restaurant or category being edited; absent while a new one is created. */
  id?: number | null;
}

/** The single-picture box of the restaurant and category editors. */
export const ImageOptionComponent = observer(function ImageOptionComponent({
  isRestaurant,
  imageUrl,
  onImagePicked,
  id,
}: Props) {
  const theme = useAppTheme();
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // This and the stored flag take the prop's value on the first render only. A later change of the
  // prop doesn't reach a mounted box, so another picture needs a remount, for example through a
  // new key.
  const [address, setAddress] = useState(imageUrl ?? '');
  const [stored, setStored] = useState(() => !isBlank(imageUrl));
  const [choosing, setChoosing] = useState(false);

  // A cancelled or refused pick throws before any state is set, so the current picture stays.
  // Cancelling is silent, a refused permission is explained, and other errors are only logged.
  const pick = async (camera: boolean) => {
    try {
      const file = await getImageSource(camera);
      setPicked(file);
      onImagePicked(file);
    } catch (error) {
      // The callback lets the explanation start the camera pick again.
      if (error instanceof PermissionRefused)
        void explainCameraRefusal(error, () => void pick(true));
      else if (!(error instanceof PickCancelled)) debugLog('Picking a picture failed', error);
    }
  };

  // Removal acts on the stored picture when there is one, and also drops a newer pick lying over
  // it. State is cleared only once the backend has agreed.
  const remove = async () => {
    if (!stored) {
      // only an unsaved pick: nothing on the server to remove
      setPicked(null);
      return;
    }
    // Stands after the unsaved case, so a demo administrator can still drop a local pick.
    if (refuseDemoAdmin()) return;
    try {
      await deleteImage({
        type: isRestaurant ? 'restaurant_logo' : 'category_image',
        id: id ?? 0,
      });
    } catch (error) {
      // the picture is still on the server: keep showing it
      toast(error instanceof Error ? error.message : String(error));
      return;
    }
    // All three are reset together: a remaining pick would still cover the box, and a remaining
    // stored flag would still offer removal.
    setPicked(null);
    setAddress('');
    setStored(false);
  };

  // The dialog closes on any answer, before the work starts. Null is a plain dismissal and does
  // nothing more; CANCEL is the removal entry.
  const onChoice = (choice: FileTypes | null) => {
    setChoosing(false);
    if (choice === FileTypes.CAMERA) void pick(true);
    else if (choice === FileTypes.GALLERY) void pick(false);
    else if (choice === FileTypes.CANCEL) void remove();
  };

  // The order matters: a pick made while a stored picture exists must cover it, so the pick is
  // tested first.
  let content;
  if (picked) {
    content = (
      <Image
        source={{ uri: picked.uri }}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel=""
        testID="picked-image"
      />
    );
  } else if (stored) {
    content = (
      <View style={styles.clip}>
        {cachedImage(address, { height: 180, width: '100%', fit: 'cover' })}
      </View>
    );
  } else {
    content = (
      <View style={styles.empty}>
        <RNImage
          source={icons.image}
          style={[styles.icon, { tintColor: theme.colors.icon }]}
          accessible={false}
          importantForAccessibility="no"
        />
        <Text style={boldTextStyle()}>{language.chooseImage}</Text>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <DottedBox>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.chooseImage}
          onPress={() => setChoosing(true)}
          style={[styles.box, { backgroundColor: theme.colors.card }]}
        >
          {content}
        </Pressable>
      </DottedBox>
      <Text style={[secondaryTextStyle({ size: 12, color: mutedTextOnBackground(theme.dark) })]}>
        {language.supportedImageTypes}
      </Text>
      <FilePickerDialog
        visible={choosing}
        showRemove={stored || picked !== null}
        onClose={onChoice}
      />
    </View>
  );
});

/**
 * The box is 200 high with 6 of padding on each side, leaving 188; a picture of 180 is centred in
 * that, with 4 free above and below.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', gap: 8 },
  box: {
    height: 200,
    borderRadius: KitDefaults.radius,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 6,
  },
  picture: { height: 180, width: '100%', borderRadius: KitDefaults.radius },
  clip: { height: 180, borderRadius: KitDefaults.radius, overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 30, height: 30 },
});

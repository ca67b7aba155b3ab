/*
 * Opens the Expo pickers and turns their results into picked files with the helpers of
 * pickedFiles. A cancel gives null for a single pick and an empty list for several files, while a
 * refused camera rejects before the camera opens.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { documentResult, imageResult, mimeTypesOf } from './pickedFiles';
import { PermissionRefused } from './permissionRefused';
import type { Pickers } from './pickers.types';

// Phones ask for the camera right before it opens; a refusal is reported, not taken for a cancel.
export const pickers: Pickers = {
  async pickImage(source) {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new PermissionRefused('camera', permission.canAskAgain);
      return imageResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
    }
    return imageResult(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },

  async pickFiles(extensions) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesOf(extensions),
      multiple: true,
      copyToCacheDirectory: true,
    });
    // The picker filters by MIME type and the names are then checked by extension: asking for jpg
    // opens the picker with image/jpeg, and photo.JPG passes because letter case is ignored.
    return documentResult(result, extensions);
  },

  async pickDocument(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      multiple: false,
      copyToCacheDirectory: true,
    });
    // The empty extension list turns the name check off, so the MIME types alone decide.
    return result.canceled ? null : (documentResult(result, [])[0] ?? null);
  },
};

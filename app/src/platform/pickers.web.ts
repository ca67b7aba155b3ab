import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { documentResult, imageResult, mimeTypesOf } from './pickedFiles';
import type { Pickers } from './pickers.types';

// Both modules open the browser's file chooser (the camera one with capture="environment",
// which phones answer with their camera). No permission is asked for: the chooser needs none.
export const pickers: Pickers = {
  async pickImage(source) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    return imageResult(
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options),
    );
  },

  async pickFiles(extensions) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesOf(extensions),
      multiple: true,
    });
    return documentResult(result, extensions);
  },

  async pickDocument(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      multiple: false,
    });
    return result.canceled ? null : (documentResult(result, [])[0] ?? null);
  },
};

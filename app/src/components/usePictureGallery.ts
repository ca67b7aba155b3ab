import { useState } from 'react';
import type { ImageModel } from '@/models/ImageModel';
import { deleteImage } from '@/network/RestApis';
import type { PickedFile } from '@/platform/pickers.types';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { runRequest } from '@/services/runRequest';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { getMultipleFile, hideKeyboard, toast } from '@/utils/common';
import { confirmAction } from '@/services/showConfirmDialog';

/**
 * The pictures of an editor's gallery: the ones picked in this editing, sent with the save, and
 * the ones the server keeps for the record. Removing asks first; a stored picture is removed on
 * the server at once.
 */
export function usePictureGallery(kind: 'restaurant_image' | 'menu_image', stored: ImageModel[]) {
  const [newPictures, setNewPictures] = useState<PickedFile[]>([]);
  const [storedPictures, setStoredPictures] = useState<ImageModel[]>(stored);

  const onChoose = async () => {
    const files = await getMultipleFile();
    if (files.length > 0) setNewPictures((list) => [...list, ...files]);
  };

  const onRemoveNew = async (file: PickedFile) => {
    if (!(await confirmAction(language.removeImageQuestion, 'delete'))) return;
    hideKeyboard();
    // nothing was sent yet: the picture only leaves the list
    appStore.setLoading(true);
    setTimeout(() => appStore.setLoading(false), 1);
    toast(language.deleteSuccessfully);
    setNewPictures((list) => list.filter((picked) => picked !== file));
  };

  const onRemoveStored = async (picture: ImageModel) => {
    if (!(await confirmAction(language.removeImageQuestion, 'delete'))) return;
    hideKeyboard();
    if (refuseDemoAdmin()) return;
    const removed = await runRequest(() => deleteImage({ type: kind, id: picture.id ?? 0 }));
    if (removed === undefined) return;
    setStoredPictures((list) => list.filter((kept) => kept !== picture));
    toast(language.deleteSuccessfully);
  };

  return {
    newPictures,
    /** What PictureGalleryField takes besides its title. */
    field: {
      newPictures,
      storedPictures,
      onChoose: () => void onChoose(),
      onRemoveNew: (file: PickedFile) => void onRemoveNew(file),
      onRemoveStored: (picture: ImageModel) => void onRemoveStored(picture),
    },
  };
}

/*
 * Measures a picture, asks boundedSize for a smaller size and, when it gives one, saves a resized
 * copy as PNG or JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { boundedSize } from './boundedSize';
import type { PictureBound } from './pictureBound.types';

export const pictureBound: PictureBound = {
  async fitWithin(file, maxSide) {
    // the picker's size when it gave one; decoding the whole photo only to measure it is slow
    const original =
      file.width && file.height
        ? { width: file.width, height: file.height }
        : await ImageManipulator.manipulate(file.uri).renderAsync();
    const size = boundedSize(original.width, original.height, maxSide);
    if (!size) return file;
    const scaled = await ImageManipulator.manipulate(file.uri).resize(size).renderAsync();
    const png = /\.png$/i.test(file.name);
    const saved = await scaled.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.9,
    });
    // The extension follows the saved format: holiday.heic becomes holiday.jpg and logo.PNG
    // becomes logo.png, while a bare .jpg leaves no base and becomes image.jpg.
    const base = file.name.replace(/\.[^.]*$/, '') || 'image';
    return { uri: saved.uri, name: `${base}.${png ? 'png' : 'jpg'}` };
  },
};

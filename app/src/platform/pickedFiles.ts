import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import type { PickedFile } from './pickers.types';

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'image';
}

export function imageResult(result: ImagePickerResult): PickedFile | null {
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const file: PickedFile = {
    uri: asset.uri,
    name: asset.fileName ?? asset.file?.name ?? lastSegment(asset.uri),
  };
  // the picker has read the size already; nothing needs to decode the picture for it
  if (asset.width > 0 && asset.height > 0) {
    file.width = asset.width;
    file.height = asset.height;
  }
  return file;
}

/**
 * Only files whose name ends in one of the extensions (letter case aside) are kept; with none
 * given, every picked file is.
 */
export function documentResult(
  result: DocumentPickerResult,
  extensions: readonly string[],
): PickedFile[] {
  if (result.canceled) return [];
  const allowed = new Set(extensions.map((e) => e.toLowerCase()));
  return result.assets
    .map((asset) => ({ uri: asset.uri, name: asset.name || lastSegment(asset.uri) }))
    .filter(
      (file) =>
        allowed.size === 0 ||
        allowed.has(file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase()),
    );
}

/** MIME types for the file chooser's filter. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  const types = extensions.map((e) => (e.toLowerCase() === 'jpg' ? 'jpeg' : e.toLowerCase()));
  return [...new Set(types)].map((t) => `image/${t}`);
}

/** A picture the user picked: where it lives (file://, content://, blob: or data:) and its name. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Pixel size as the picker reported it, when it did. */
  width?: number;
  height?: number;
}

export type ImageSourceKind = 'camera' | 'gallery';

/** The platform's camera and gallery picker and its multi-file picker. */
export interface Pickers {
  /**
   * One picture, without size or quality limits; null when the user cancels. A refused camera
   * fails with PermissionRefused.
   */
  pickImage(source: ImageSourceKind): Promise<PickedFile | null>;
  /** Several files of the given extensions, in the picker's order; empty when cancelled. */
  pickFiles(extensions: readonly string[]): Promise<PickedFile[]>;
  /** One document of the given MIME types (a spreadsheet); null when cancelled. */
  pickDocument(mimeTypes: readonly string[]): Promise<PickedFile | null>;
}

/** Hands a picture to the platform's share sheet. */
export interface Share {
  /**
   * Writes the PNG (base64 text) as `fileName` in the app's documents directory,
   * replacing an earlier one, and opens the share sheet with that one file.
   * Rejects when the file cannot be written or the sheet cannot open.
   */
  sharePng(base64: string, fileName: string): Promise<void>;
  /**
   * A document (a PDF) for the user to keep or print: written as `fileName` in the app's
   * documents directory and handed to the share sheet; browsers download it under that name.
   * Says which of the two happened, so the user can be told where the file went.
   */
  shareDocument(
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
  ): Promise<'shared' | 'downloaded'>;
}

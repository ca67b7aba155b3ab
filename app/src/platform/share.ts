/*
 * Writes the content to a file in the documents directory, then opens the share sheet on that
 * file's URI. The write has to come first, since the sheet is given only the URI.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { Share } from './share.types';

export const share: Share = {
  async sharePng(base64, fileName) {
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    // only the file goes to the sheet: no text, no subject
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
  async shareDocument(bytes, fileName, mimeType) {
    const file = new File(Paths.document, fileName);
    // Without overwrite, sharing the same name twice would fail here.
    file.create({ overwrite: true });
    file.write(bytes);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
    return 'shared';
  },
};

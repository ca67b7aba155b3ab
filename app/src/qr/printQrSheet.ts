import { failureText } from '@/network/NetworkUtils';
import { getQrSheet, type QrSheetRequest } from '@/network/ownerApis';
import { share } from '@/platform/share';
import { fill, language } from '@/store/activeLanguage';
import { toast } from '@/utils/common';
import { debugLog } from '@/utils/log';
import { sheetFileName } from './sheetFileName';

/**
 * Fetches the sheet and hands it on, named after the restaurant, style and language: downloaded
 * on web (with a note naming the file), the share sheet in the app (print from there). Null when it went out, else the text to show: the server's (a wrong table list) or
 * the transport's.
 */
export async function printQrSheet(
  request: QrSheetRequest,
  restaurantName: string | null | undefined,
): Promise<string | null> {
  try {
    const pdf = await getQrSheet(request);
    const name = sheetFileName(
      restaurantName,
      request.restaurantId,
      request.style,
      request.language,
    );
    // a browser saves it without a word: say where it went
    if ((await share.shareDocument(pdf, name, 'application/pdf')) === 'downloaded')
      toast(fill(language.sheetDownloaded, { name }));
    return null;
  } catch (error) {
    debugLog('The QR sheet did not go out', error);
    return failureText(error);
  }
}

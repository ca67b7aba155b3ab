import { failureText } from '@/network/NetworkUtils';
import { getQrSheet, type QrSheetRequest } from '@/network/ownerApis';
import { share } from '@/platform/share';
import { debugLog } from '@/utils/log';

/**
 * Fetches the sheet and hands it on: downloaded on web, the share sheet in the app (print from
 * there). Null when it went out, else the text to show: the server's (a wrong table list) or
 * the transport's.
 */
export async function printQrSheet(request: QrSheetRequest): Promise<string | null> {
  try {
    const pdf = await getQrSheet(request);
    await share.shareDocument(pdf, `qr-codes-${request.restaurantId}.pdf`, 'application/pdf');
    return null;
  } catch (error) {
    debugLog('The QR sheet did not go out', error);
    return failureText(error);
  }
}

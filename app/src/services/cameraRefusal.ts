import { appSettings } from '@/platform/appSettings';
import type { PermissionRefused } from '@/platform/permissionRefused';
import { language } from '@/store/activeLanguage';
import { confirmAction } from './showConfirmDialog';

/**
 * A camera refused while taking a picture, explained with the one way forward the system still
 * allows: Allow asks again (`retry` opens the camera, which asks), and once the system no longer
 * asks, Open Settings leads to the app's settings.
 */
export async function explainCameraRefusal(
  refusal: PermissionRefused,
  retry: () => void,
): Promise<void> {
  const settingsOnly = !refusal.canAskAgain && appSettings.available;
  const accepted = await confirmAction(
    settingsOnly ? language.cameraNeededForPicture : language.cameraNeededToTakePicture,
    settingsOnly ? 'settings' : 'allow',
  );
  if (!accepted) return;
  if (settingsOnly) await appSettings.open();
  else retry();
}

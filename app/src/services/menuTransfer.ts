import type { MenuImportResponse } from '@/models/MenuImportResponse';
import { failureText } from '@/network/NetworkUtils';
import { getMenuExport, importMenuSheet, type MenuSheetFormat } from '@/network/ownerApis';
import { pickers } from '@/platform/pickers';
import type { PickedFile } from '@/platform/pickers.types';
import { share } from '@/platform/share';
import { appStore } from '@/store/AppStore';
import { toast } from '@/utils/common';
import { refuseDemoAdmin } from './demoGuard';
import { runRequest } from './runRequest';

const sheetTypes: Record<MenuSheetFormat, string> = {
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The menu as a file: downloaded on the web, handed to the share sheet in the app. */
export async function exportMenuFile(restaurantId: number, format: MenuSheetFormat) {
  const bytes = await runRequest(() => getMenuExport(restaurantId, format));
  if (!bytes) return;
  try {
    await share.shareDocument(bytes, `menu-${restaurantId}.${format}`, sheetTypes[format]);
  } catch (error) {
    toast(failureText(error));
  }
}

export interface ImportPreview {
  file: PickedFile;
  preview: MenuImportResponse;
}

/** A picked sheet and what importing it would do (a dry run); null when nothing was picked. */
export async function previewMenuImport(restaurantId: number): Promise<ImportPreview | null> {
  if (refuseDemoAdmin()) return null;
  const file = await pickers.pickDocument([
    ...Object.values(sheetTypes),
    'text/comma-separated-values',
  ]);
  if (!file) return null;
  const preview = await runRequest(() => importMenuSheet(restaurantId, file, true));
  return preview ? { file, preview } : null;
}

/** Imports the previewed sheet; true once stored. */
export async function runMenuImport(restaurantId: number, file: PickedFile): Promise<boolean> {
  const answer = await runRequest(() => importMenuSheet(restaurantId, file, false));
  if (!answer) return false;
  if ((answer.errors ?? []).length > 0) return false;
  toast(answer.message ?? '');
  appStore.setIsAll(true);
  return true;
}

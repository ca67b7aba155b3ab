import { MenuImportResponse } from '@/models/MenuImportResponse';
import { MenuViewsResponse } from '@/models/MenuViewsResponse';
import {
  HttpMethod,
  buildHeaderTokens,
  buildHttpResponse,
  getMultiPartRequest,
  handleResponse,
  messageOf,
  RequestFailure,
  FailureText,
} from './NetworkUtils';
import { postMultipart } from './multipartTransport';

export type QrSheetPaper = 'a4' | 'letter';
export type MenuSheetFormat = 'csv' | 'xlsx';
export type QrSheetLanguage = 'en' | 'ar' | 'hi';

export interface QrSheetRequest {
  restaurantId: number;
  /** A list such as "1-12,15"; empty for the restaurant's own card. */
  tables: string;
  /** 1 to 3. */
  style: number;
  paper: QrSheetPaper;
  language: QrSheetLanguage;
}

export const OwnerEndpoints = {
  qrSheet(r: QrSheetRequest): string {
    const query = new URLSearchParams({
      restaurant_id: String(r.restaurantId),
      style: String(r.style),
      paper: r.paper,
      lang: r.language,
    });
    if (r.tables.trim() !== '') query.set('tables', r.tables.trim());
    return `qr-sheet?${query.toString()}`;
  },
  menuExport(restaurantId: number, format: MenuSheetFormat): string {
    return `menu-export?restaurant_id=${restaurantId}&format=${format}`;
  },
  menuViews(restaurantId: number): string {
    return `menu-views?restaurant_id=${restaurantId}`;
  },
} as const;

/** The printable sheet of a restaurant's codes, as PDF bytes; failures carry the server's text. */
export async function getQrSheet(request: QrSheetRequest): Promise<Uint8Array> {
  const response = await buildHttpResponse(
    OwnerEndpoints.qrSheet(request),
    HttpMethod.GET,
    undefined,
    {
      logBody: false,
    },
  );
  if (response.status === 200) return response.body;
  // throws the failure text of the answer
  await handleResponse(response);
  throw new Error(`Unexpected answer ${response.status}`);
}

export async function getMenuViews(restaurantId: number): Promise<MenuViewsResponse> {
  const response = await buildHttpResponse(OwnerEndpoints.menuViews(restaurantId), HttpMethod.GET);
  return MenuViewsResponse.fromJson(await handleResponse(response));
}

/** Tells the server a diner opened the menu (once per tab and day, see menuOpenReport). */
export async function reportMenuOpen(restaurantId: number, tab: string): Promise<void> {
  const response = await buildHttpResponse('menu-view', HttpMethod.POST, {
    restaurant_id: restaurantId,
    tab,
  });
  await handleResponse(response);
}

/** The whole menu as a spreadsheet file's bytes; failures carry the server's text. */
export async function getMenuExport(
  restaurantId: number,
  format: MenuSheetFormat,
): Promise<Uint8Array> {
  const response = await buildHttpResponse(
    OwnerEndpoints.menuExport(restaurantId, format),
    HttpMethod.GET,
    undefined,
    { logBody: false },
  );
  if (response.status === 200) return response.body;
  await handleResponse(response);
  throw new Error(`Unexpected answer ${response.status}`);
}

/** Sends a picked sheet to "menu-import"; a dry run stores nothing and answers the same. */
export async function importMenuSheet(
  restaurantId: number,
  file: { uri: string; name: string },
  dryRun: boolean,
): Promise<MenuImportResponse> {
  const request = getMultiPartRequest('menu-import');
  request.fields.restaurant_id = String(restaurantId);
  request.fields.dry_run = dryRun ? '1' : '0';
  request.addFile('file', file.uri, file.name);
  Object.assign(request.headers, buildHeaderTokens());
  const answer = await postMultipart(request);
  // a file the server cannot read at all says why (a missing column, too many rows)
  if (answer.status !== 200 && answer.status !== 422) {
    throw new RequestFailure(messageOf(answer.body) ?? FailureText.somethingWentWrong);
  }
  const result = MenuImportResponse.fromJson(JSON.parse(answer.body));
  if (answer.status === 422 && (result.errors ?? []).length === 0) {
    throw new RequestFailure(result.message ?? FailureText.somethingWentWrong);
  }
  return result;
}

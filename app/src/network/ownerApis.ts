import { MenuViewsResponse } from '@/models/MenuViewsResponse';
import { HttpMethod, buildHttpResponse, handleResponse } from './NetworkUtils';

export type QrSheetPaper = 'a4' | 'letter';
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

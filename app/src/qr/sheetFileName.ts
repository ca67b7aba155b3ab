import type { QrSheetLanguage } from '@/network/ownerApis';

/**
 * The printed sheet's file name: the restaurant, the style and the language, so sheets printed
 * in several styles or languages keep apart in the downloads ("saffron-house-qr-style-2-ar.pdf").
 * Letters of any script stay; everything else between them becomes one dash.
 */
export function sheetFileName(
  restaurantName: string | null | undefined,
  restaurantId: number,
  style: number,
  language: QrSheetLanguage,
): string {
  const words = (restaurantName ?? '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${words || `restaurant-${restaurantId}`}-qr-style-${style}-${language}.pdf`;
}

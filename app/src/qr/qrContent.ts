/**
 * What a restaurant's QR code holds: its menu link, the web-menu address, "/" and the id
 * with nothing after it; a restaurant without an id gets the placeholder address.
 */
export function qrContentFor(
  restaurantId: number | null | undefined,
  webMenuUrl: string,
  placeholderUrl: string,
): string {
  if (restaurantId === null || restaurantId === undefined) return placeholderUrl;
  return `${webMenuUrl}/${restaurantId}`;
}

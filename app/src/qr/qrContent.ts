/**
 * What a restaurant's QR code holds: its menu link, the web-menu address, "/" and the id
 * with nothing after it; a restaurant without an id gets the placeholder address. A table's
 * code adds "/table/" and the table number, which older apps read past.
 */
export function qrContentFor(
  restaurantId: number | null | undefined,
  webMenuUrl: string,
  placeholderUrl: string,
  table?: string,
): string {
  if (restaurantId === null || restaurantId === undefined) return placeholderUrl;
  const link = `${webMenuUrl}/${restaurantId}`;
  return table === undefined ? link : `${link}/table/${table}`;
}

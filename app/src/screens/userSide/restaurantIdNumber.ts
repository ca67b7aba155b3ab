/** The id of a menu link as the request needs it: digits only give that number, anything else 0. */
export function restaurantIdNumber(idText: string | null | undefined): number {
  return idText && /^[0-9]+$/.test(idText) ? Number(idText) : 0;
}

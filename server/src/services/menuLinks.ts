/** A restaurant's menu link: the canonical address, "/" and the id. */
export const menuLink = (publicUrl: string, restaurantId: number) => `${publicUrl}/${restaurantId}`;

/** The link on a table's card: the menu link, "/table/" and the table number. */
export const tableLink = (publicUrl: string, restaurantId: number, table: number) =>
  `${menuLink(publicUrl, restaurantId)}/table/${table}`;

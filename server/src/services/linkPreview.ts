import type { AppContext } from '../context.ts';
import { findRestaurant } from '../db/restaurants.ts';
import { type LinkPreview, oneLine, textOfMarkup } from '../indexPage.ts';

/** What a chat shows for a restaurant's menu link: its name, its description or a line, its logo. */
export async function menuLinkPreview(ctx: AppContext, id: number): Promise<LinkPreview | null> {
  const restaurant = await findRestaurant(ctx.db, id);
  if (!restaurant) return null;
  const name = oneLine(restaurant.name, 120);
  const description = textOfMarkup(restaurant.description);
  return {
    title: name,
    description: description || `The menu of ${name}`,
    url: `${ctx.urls.publicUrl}/${id}`,
    image: ctx.urls.uploadOrNull(restaurant.logo),
  };
}

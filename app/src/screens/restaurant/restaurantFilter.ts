import type { Restaurant } from '@/models/Restaurant';

/**
 * The restaurants whose name holds the text, letter case aside, in the list's order. An empty
 * text keeps every restaurant; one without a name matches only the empty text.
 */
export function filterRestaurants(
  restaurants: readonly Restaurant[],
  text: string | null | undefined,
): Restaurant[] {
  const wanted = (text ?? '').toLowerCase();
  return restaurants.filter((r) => (r.name ?? '').toLowerCase().includes(wanted));
}

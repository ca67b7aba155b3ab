import type { Menu } from '@/models/Menu';
import { MenuCategoryModel } from './MenuCategoryModel';

/** Lower case without accents or Arabic vowel marks: "creme" finds "Crème", case never matters. */
export function searchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '')
    .toLocaleLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The words of a search: every one must be found in the item's name or ingredients. */
export function searchWords(query: string): string[] {
  const text = searchText(query);
  return text === '' ? [] : text.split(' ');
}

export function menuMatches(
  menu: Pick<Menu, 'name' | 'ingredient'>,
  words: readonly string[],
): boolean {
  if (words.length === 0) return true;
  const haystack = searchText(`${menu.name ?? ''} ${(menu.ingredient ?? '').replace(/,/g, ' ')}`);
  return words.every((word) => haystack.includes(word));
}

/**
 * The groups on show narrowed to the items that match, groups left empty dropped. Without
 * words the very same list comes back, so nothing is redrawn for an empty field.
 */
export function filterMenuGroups(
  groups: readonly MenuCategoryModel[],
  query: string,
): readonly MenuCategoryModel[] {
  const words = searchWords(query);
  if (words.length === 0) return groups;
  return groups.flatMap((group) => {
    const items = group.menuList.filter((line) => menuMatches(line.menu, words));
    return items.length === 0
      ? []
      : [new MenuCategoryModel(group.categoryId, group.category, items)];
  });
}

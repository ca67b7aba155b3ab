import type { Menu } from '@/models/Menu';
import type { OptionChoice } from '@/models/MenuOption';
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

/** The words of a search: every one must be found in the item's name, ingredients or choices. */
export function searchWords(query: string): string[] {
  const text = searchText(query);
  return text === '' ? [] : text.split(' ');
}

/** A record's name in its own text and every translation. */
const namesOf = (record: Pick<OptionChoice, 'name' | 'translations'>): string[] => [
  record.name,
  ...Object.values(record.translations ?? {}).map((t) => t.name ?? ''),
];

/**
 * Every word is looked for in the name and ingredients, and the names of the option choices
 * ("oat" finds the latte with oat milk), in every language the item has.
 */
export function menuMatches(
  menu: Pick<Menu, 'name' | 'ingredient'> & Partial<Pick<Menu, 'translations' | 'options'>>,
  words: readonly string[],
): boolean {
  if (words.length === 0) return true;
  const texts = [menu, ...Object.values(menu.translations ?? {})].map(
    (t) => `${t.name ?? ''} ${(t.ingredient ?? '').replace(/,/g, ' ')}`,
  );
  const choices = (menu.options ?? []).flatMap((g) => g.choices.flatMap(namesOf));
  const haystack = searchText([...texts, ...choices].join(' '));
  return words.every((word) => haystack.includes(word));
}

/**
 * The groups on show narrowed to the items that match the words and pass `keep`, groups left
 * empty dropped. With nothing to narrow by the very same list comes back, so nothing is redrawn.
 */
export function filterMenuGroups(
  groups: readonly MenuCategoryModel[],
  query: string,
  keep?: (menu: Menu) => boolean,
): readonly MenuCategoryModel[] {
  const words = searchWords(query);
  if (words.length === 0 && !keep) return groups;
  return groups.flatMap((group) => {
    const items = group.menuList.filter(
      (line) => menuMatches(line.menu, words) && (!keep || keep(line.menu)),
    );
    return items.length === 0
      ? []
      : [new MenuCategoryModel(group.categoryId, group.category, items)];
  });
}

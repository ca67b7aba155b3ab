import type { Menu } from '@/models/Menu';
import type { Texts } from '@/language';

export type MenuMarkKind =
  'veg' | 'nonVeg' | 'jain' | 'spicy' | 'sweet' | 'popular' | 'special' | 'new';

/**
 * The item's dietary and promotional flags as labelled marks, in the order the editor lists
 * them: veg or non-veg always (as the item views draw it), then each flag that is on.
 */
export function menuMarks(
  menu: Menu,
  texts: Pick<Texts, MenuMarkKind>,
): { kind: MenuMarkKind; label: string }[] {
  const marks: { kind: MenuMarkKind; label: string }[] = [];
  const add = (kind: MenuMarkKind) => marks.push({ kind, label: texts[kind] });
  add(menu.isVeg === 1 ? 'veg' : 'nonVeg');
  if (menu.isNew === 1) add('new');
  if (menu.isSpicy === 1) add('spicy');
  if (menu.isJain === 1) add('jain');
  if (menu.isSpecial === 1) add('special');
  if (menu.isSweet === 1) add('sweet');
  if (menu.isPopular === 1) add('popular');
  return marks;
}

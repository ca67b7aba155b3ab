/*
 * Checks the menu search at two levels. The first table splits a query with searchWords and asks
 * menuMatches about a single dish; the second block passes whole groups and a raw query to
 * filterMenuGroups and looks at which groups and dishes remain, and whether the original objects
 * are handed back.
 */
import { Menu } from '@/models/Menu';
import { MenuCategoryModel } from './MenuCategoryModel';
import { filterMenuGroups, menuMatches, searchWords } from './menuSearch';
import { QuantityMenuModel } from './QuantityMenuModel';

const dish = (name: string, ingredient: string | null = null) => new Menu({ name, ingredient });
/**
 * The Hindi entry has a name only, so a translation may be partial. The description holds a word
 * found nowhere else in the dish, which lets the "dressing" row prove that descriptions are left
 * out.
 */
const translated = new Menu({
  name: 'Garden Salad',
  ingredient: 'lettuce,tomato',
  translations: {
    ar: { name: 'سلطة الحديقة', ingredient: 'خس,طماطم', description: 'dressing' },
    hi: { name: 'गार्डन सलाद' },
  },
});
/**
 * Each choice is translated into a different language, so the Arabic query can match only through
 * Oat and the Hindi one only through Almond. "Milk" occurs solely as the group's name.
 */
const latte = Menu.fromJson({
  name: 'Latte',
  options: [
    {
      name: 'Milk',
      min: 0,
      max: 1,
      translations: { ar: { name: 'الحليب' } },
      choices: [
        { name: 'Oat', price_thousandths: 500, translations: { ar: { name: 'شوفان' } } },
        { name: 'Almond', price_thousandths: 500, translations: { hi: { name: 'बादाम' } } },
      ],
    },
  ],
});

describe('matching a dish to what the diner typed', () => {
  // Each typed word must be found, but the words may come from different fields or languages:
  // "tikka chilli" takes one from the name and one from the ingredients, while "tikka rice" fails
  // on its second word. Case, accents and Arabic vowel marks make no difference. A comma does not
  // separate words, so "yoghurt,chilli" finds nothing although the ingredient text contains it.
  test.each([
    ['paneer', dish('Paneer Tikka'), true],
    ['TIKKA', dish('Paneer Tikka'), true],
    ['  paneer   tikka ', dish('Paneer Tikka'), true],
    ['yoghurt', dish('Paneer Tikka', 'paneer,yoghurt,chilli'), true],
    ['tikka chilli', dish('Paneer Tikka', 'paneer,yoghurt,chilli'), true],
    ['tikka rice', dish('Paneer Tikka', 'paneer,yoghurt,chilli'), false],
    ['creme', dish('Crème brûlée'), true],
    ['crème', dish('Creme brulee'), true],
    ['yoghurt,chilli', dish('Paneer Tikka', 'paneer,yoghurt,chilli'), false],
    ['', dish('Anything'), true],
    ['biryani', dish('Chicken Biryani', null), true],
    ['rice', new Menu({ name: null, ingredient: 'rice' }), true],
    ['पनीर', dish('पनीर टिक्का'), true],
    ['دجاج', dish('بِرياني دَجاج'), true],
    ['برياني', dish('بِرياني دَجاج'), true],
    // every language the dish is written in
    ['سلطة', translated, true],
    ['طماطم', translated, true],
    ['सलाद', translated, true],
    ['garden', translated, true],
    ['garden خس', translated, true],
    ['dressing', translated, false], // descriptions are not searched, in any language
    ['pizza', translated, false],
    // the names of its choices too, in every language, beside the item's own words
    ['oat', latte, true],
    ['latte almond', latte, true],
    ['شوفان', latte, true],
    ['बादाम', latte, true],
    ['soy', latte, false],
    ['milk', latte, false], // a group's name is no choice
  ])('%j in %j: %s', (query, menu, found) => {
    expect(menuMatches(menu, searchWords(query))).toBe(found);
  });
});

describe('narrowing the groups on show', () => {
  const group = (id: number, ...items: Menu[]) =>
    new MenuCategoryModel(
      id,
      null,
      items.map((m) => new QuantityMenuModel(m, 0)),
    );
  const groups = [
    group(1, dish('Paneer Tikka', 'paneer,chilli'), dish('Samosa', 'potato,peas')),
    group(2, dish('Chicken Biryani', 'rice,chicken')),
  ];
  // Reduces each group to its category id and dish names, so a row checks the grouping and the
  // order together.
  const shown = (query: string) =>
    filterMenuGroups(groups, query).map((g) => [g.categoryId, g.menuList.map((l) => l.menu.name)]);

  // Part of a word is enough: "chi" finds Paneer Tikka through chilli and Chicken Biryani through
  // its name, but not Samosa. "potato" leaves group 2 without dishes, so that group disappears.
  test.each([
    [
      '',
      [
        [1, ['Paneer Tikka', 'Samosa']],
        [2, ['Chicken Biryani']],
      ],
    ],
    [
      'chi',
      [
        [1, ['Paneer Tikka']],
        [2, ['Chicken Biryani']],
      ],
    ],
    ['potato', [[1, ['Samosa']]]],
    ['sushi', []],
  ])('%j shows %j', (query, expected) => {
    expect(shown(query)).toEqual(expected);
  });

  test('an empty field gives back the very list, so nothing is redrawn', () => {
    // Two spaces contain no word, so they count as an empty query; toBe demands the same array,
    // not an equal one.
    expect(filterMenuGroups(groups, '  ')).toBe(groups);
  });

  test('the records stay those of the menu, so the cart finds them', () => {
    // Samosa moves from index 1 to index 0 in the narrowed group, yet it must be the same
    // QuantityMenuModel object.
    expect(filterMenuGroups(groups, 'samosa')[0].menuList[0]).toBe(groups[0].menuList[1]);
  });
});

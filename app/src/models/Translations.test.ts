/*
 * Pins down how translated texts are chosen, edited and decoded. The first group covers the
 * fallback from a translation to the item's own text, the second the editing helper, and the third
 * decoding through Menu and Category, including the error paths for malformed answers. The
 * fixtures are shared and the tests only read them.
 */
import { Category } from './Category';
import { JsonDecodeError } from './json';
import { Menu } from './Menu';
import {
  chooseText,
  hasTranslation,
  translationsFromJson,
  withTranslationText,
} from './Translations';

/**
 * The Arabic description is blank on purpose and neither language has an ingredient, so both kinds
 * of missing text are covered.
 */
const translations = {
  ar: { name: 'سلطة الحديقة', description: '   ' },
  hi: { name: 'गार्डन सलाद', description: 'ताज़ा सलाद' },
};
const own = { name: 'Garden Salad', description: 'Fresh greens', ingredient: 'lettuce,tomato' };

describe('the text shown in a language', () => {
  // Each row is language, field and expected text. Fallback is decided per field: Arabic shows its
  // own name yet takes the English description.
  const cases: [string, keyof typeof own, string][] = [
    ['ar', 'name', 'سلطة الحديقة'],
    ['ar', 'description', 'Fresh greens'], // blank translation: own text
    ['ar', 'ingredient', 'lettuce,tomato'], // field missing: own text
    ['hi', 'name', 'गार्डन सलाद'],
    ['hi', 'description', 'ताज़ा सलाद'],
    ['hi', 'ingredient', 'lettuce,tomato'],
    ['en', 'name', 'Garden Salad'], // language missing: own text
    ['en', 'description', 'Fresh greens'],
    ['fr', 'name', 'Garden Salad'],
  ];
  it.each(cases)('%s %s → %s', (language, field, shown) => {
    expect(chooseText(own[field], translations, language, field)).toBe(shown);
  });

  it('falls back to the own text, or nothing, without translations', () => {
    expect(chooseText('Tea', null, 'ar', 'name')).toBe('Tea');
    // With neither an own text nor a translation the result is '', not null, so a caller can
    // render it directly.
    expect(chooseText(null, {}, 'hi', 'name')).toBe('');
    expect(chooseText(null, { hi: { name: 'चाय' } }, 'hi', 'name')).toBe('चाय');
  });

  it('marks only languages that hold some text', () => {
    expect(['en', 'ar', 'hi'].map((l) => hasTranslation(translations, l))).toEqual([
      false,
      true,
      true,
    ]);
    // A language whose only text is a space counts as having none.
    expect(hasTranslation({ ar: { name: ' ' } }, 'ar')).toBe(false);
  });
});

describe('typing a translation', () => {
  it('sets one text and leaves the others; an emptied one drops, and so does its language', () => {
    const typed = withTranslationText({ ar: { name: 'سلطة' } }, 'ar', 'description', 'طازجة');
    expect(typed).toEqual({ ar: { name: 'سلطة', description: 'طازجة' } });
    // Builds on the previous result: clearing the description keeps the name, and clearing the
    // name next removes `ar` altogether, leaving {}.
    const emptied = withTranslationText(typed, 'ar', 'description', ' ');
    expect(emptied).toEqual({ ar: { name: 'سلطة' } });
    expect(withTranslationText(emptied, 'ar', 'name', '')).toEqual({});
    expect(withTranslationText({}, 'hi', 'name', 'सलाद')).toEqual({ hi: { name: 'सलाद' } });
  });
});

describe('translations and allergens in answers', () => {
  it('decode on items and categories and are written back', () => {
    const json = {
      id: 1,
      allergens: ['nuts', 'milk'],
      translations,
      category: { id: 2, translations: { ar: { name: 'سلطات' } } },
    };
    const menu = Menu.fromJson(json);
    expect(menu.allergens).toEqual(['nuts', 'milk']);
    expect(menu.translations).toEqual(translations);
    expect(menu.category?.translations).toEqual({ ar: { name: 'سلطات' } });
    // Compares two encoded forms instead of the input, because decoding adds defaults such as the
    // empty `options` list.
    expect(Menu.fromJson(menu.toJson()).toJson()).toEqual(menu.toJson());
    // an older server sends neither
    const old = Menu.fromJson({ id: 1 });
    expect([old.allergens, old.translations]).toEqual([null, null]);
    expect(Category.fromJson({ id: 2 }).translations).toBeNull();
  });

  it('keep a language this app does not know and skip null texts', () => {
    // A null text is dropped but its language stays as {}, whereas a null language disappears
    // entirely.
    expect(translationsFromJson({ fr: { name: 'Salade' }, ar: { name: null }, hi: null })).toEqual({
      fr: { name: 'Salade' },
      ar: {},
    });
  });

  // The last column is a fragment of the error message. It shows the path built up through nested
  // decoders, with list positions counted from 0, as in `allergens[0]`.
  const failures: [string, () => unknown, string][] = [
    ['translations as text', () => Menu.fromJson({ translations: '{}' }), '"translations"'],
    [
      'a language as text',
      () => Menu.fromJson({ translations: { ar: 'x' } }),
      '"translations.ar" should be an object',
    ],
    [
      'a number as a text',
      () => Category.fromJson({ translations: { hi: { name: 5 } } }),
      '"translations.hi.name" should be a text',
    ],
    [
      'allergens as text',
      () => Menu.fromJson({ allergens: 'nuts' }),
      '"allergens" should be a list',
    ],
    [
      'a number in allergens',
      () => Menu.fromJson({ allergens: [1] }),
      '"allergens[0]" should be a text',
    ],
  ];
  it.each(failures)('fail the answer on %s', (_name, decode, message) => {
    // `decode` is passed uncalled so that expect can catch the throw; it runs once for the error
    // class and once for the message.
    expect(decode).toThrow(JsonDecodeError);
    expect(decode).toThrow(message);
  });
});

/*
 * Holds one menu item with its category, pictures, option groups and translations, and converts
 * the whole tree to and from JSON. fromJson reads plain values itself and passes each nested part
 * to that part's decoder; toJson walks the same tree back. Lists and texts that are missing become
 * null, except `options`, which becomes an empty list.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { Category } from './Category';
import { ImageModel } from './ImageModel';
import { Translations, translationsFromJson, translationsToJson } from './Translations';
import { OptionGroup } from './MenuOption';

/** A menu item. Flags are integers: 1 yes, 0 or null no. */
export class Menu {
  id: number | null = null;
  name: string | null = null;
  categoryId: number | null = null;
  restaurantId: number | null = null;
  /**
   * Read from its own key, as are the two exact forms below. Nothing here derives one from
   * another, so code that changes a price must set every form it means to send.
   */
  price: number | null = null;
  /** The exact price in hundredths (450 for 4.50), where the server sends it. */
  priceMinor: number | null = null;
  /** The exact price as decimal text with the currency's digits ("1.250" in dinars). */
  priceText: string | null = null;
  description: string | null = null;
  ingredient: string | null = null;
  status: number | null = null;
  isJain: number | null = null;
  isNew: number | null = null;
  isPopular: number | null = null;
  isSpecial: number | null = null;
  isSpicy: number | null = null;
  isSweet: number | null = null;
  isVeg: number | null = null;
  isNonVeg: number | null = null;
  categoryName: string | null = null;
  category: Category | null = null;
  /**
   * Null when absent, unlike `options`, so readers need a null check before looping.
   */
  menuImage: ImageModel[] | null = null;
  /** Sizes, extras and the like; empty when the item has none (and from older servers). */
  options: OptionGroup[] = [];
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Allergen codes (`nuts`, `milk`, ...); empty or absent when none are recorded. */
  allergens: string[] | null = null;
  translations: Translations | null = null;

  constructor(fields: Partial<RecordFields<Menu>> = {}) {
    // Passing `options: undefined` would replace the empty list set by the initialiser, and toJson
    // would then throw when it maps over it.
    Object.assign(this, fields);
  }

  /**
   * Uses no `this`, which lets RestaurantDetailResponse pass it to the list reader as a bare
   * function.
   */
  static fromJson(json: unknown, path = ''): Menu {
    const r = JsonReader.object(json, path);
    return new Menu({
      id: r.int('id'),
      name: r.text('name'),
      categoryId: r.int('category_id'),
      restaurantId: r.int('restaurant_id'),
      price: r.int('price'),
      priceMinor: r.int('price_minor'),
      priceText: r.text('price_text'),
      description: r.text('description'),
      ingredient: r.text('ingredient'),
      status: r.int('status'),
      isJain: r.int('is_jain'),
      isNew: r.int('is_new'),
      isPopular: r.int('is_popular'),
      isSpecial: r.int('is_special'),
      isSpicy: r.int('is_spicy'),
      isSweet: r.int('is_sweet'),
      isVeg: r.int('is_veg'),
      isNonVeg: r.int('is_non_veg'),
      categoryName: r.text('category_name'),
      category: r.record('category', Category.fromJson),
      menuImage: r.list('menu_image', ImageModel.fromJson),
      options: r.list('options', OptionGroup.fromJson) ?? [],
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      allergens: r.textList('allergens'),
      translations: r.record('translations', translationsFromJson),
    });
  }

  /**
   * Null allergens and translations are turned into undefined rather than written as null, while
   * an empty allergen list is written as an empty list. `options` is mapped without a null check
   * because the decoder replaces a missing list with [].
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      category_id: this.categoryId,
      restaurant_id: this.restaurantId,
      price: this.price,
      price_minor: this.priceMinor,
      price_text: this.priceText,
      description: this.description,
      ingredient: this.ingredient,
      status: this.status,
      is_jain: this.isJain,
      is_new: this.isNew,
      is_popular: this.isPopular,
      is_special: this.isSpecial,
      is_spicy: this.isSpicy,
      is_sweet: this.isSweet,
      is_veg: this.isVeg,
      is_non_veg: this.isNonVeg,
      category_name: this.categoryName,
      category: this.category?.toJson(),
      menu_image: this.menuImage?.map((e) => e.toJson()),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      allergens: this.allergens ?? undefined,
      translations: this.translations ? translationsToJson(this.translations) : undefined,
      options: this.options.map((g) => g.toJson()),
    });
  }
}

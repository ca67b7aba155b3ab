/*
 * Turns a restaurant response and an optional stored item into one plain set of values for the
 * editor to start from. Without an item it fills in defaults, taking the first category and the
 * restaurant's veg setting; with one it converts the stored numbers, flags and texts into what the
 * fields show. The clock is a parameter because newness depends on the current day.
 */
import type { Category } from '@/models/Category';
import type { ImageModel } from '@/models/ImageModel';
import type { Menu } from '@/models/Menu';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { currencyDigits, menuPriceMinor, priceText } from '@/utils/money';
import { MenuStatus, menuStatusOf } from '@/models/menuAvailability';
import { type AllergenCode, knownAllergens } from '@/models/allergens';
import type { Translations } from '@/models/Translations';
import { isStillNew, splitIngredients, startsAsVeg } from './menuItemRules';
import { draftsOf, type GroupDraft } from './optionDrafts';

/** What the item editor opens with. */
export interface MenuItemEditorStart {
  isUpdate: boolean;
  categories: Category[];
  /**
   * Null when the restaurant has no categories, or when the stored item's category is no longer
   * among them.
   */
  category: Category | null;
  currency: string;
  name: string;
  /**
   * Text as the field shows it; empty means no price, which is different from a price of 0.
   */
  price: string;
  description: string;
  /**
   * A fresh array, so adding or removing entries here leaves the model's own list alone; the
   * pictures themselves are shared.
   */
  storedPictures: ImageModel[];
  ingredients: string[];
  status: MenuStatus;
  flags: MenuItemFlags;
  translations: Translations;
  allergens: AllergenCode[];
  options: GroupDraft[];
}

/** The dietary and promotional switches of a menu item. */
export interface MenuItemFlags {
  /**
   * For a stored item this is worked out from its age, so it can be false although the item is
   * marked new.
   */
  isNew: boolean;
  isVeg: boolean;
  isSpicy: boolean;
  isJain: boolean;
  isSpecial: boolean;
  isSweet: boolean;
  isPopular: boolean;
}

/**
 * Null and numbers other than 1 count as off.
 */
const on = (flag: number | null) => flag === 1;

/** The editor's start: a stored item as it was saved, or a new item of the restaurant. */
export function menuItemEditorStart(
  detail: RestaurantDetailResponse,
  menu: Menu | undefined,
  now: Date,
): MenuItemEditorStart {
  const restaurant = detail.restaurantDetail;
  const categories = detail.category ?? [];
  const currency = restaurant?.currency ?? '';
  // The same digits format the item's price and its option prices, so both follow the restaurant's
  // currency.
  const digits = currencyDigits(restaurant?.currencyCode);
  if (!menu) {
    return {
      isUpdate: false,
      categories,
      category: categories[0] ?? null,
      currency,
      name: '',
      price: '',
      description: '',
      storedPictures: [],
      ingredients: [],
      status: MenuStatus.available,
      translations: {},
      allergens: [],
      options: [],
      flags: {
        isNew: true,
        isVeg: startsAsVeg(restaurant),
        isSpicy: false,
        isJain: false,
        isSpecial: false,
        isSweet: false,
        isPopular: false,
      },
    };
  }
  // The price is blank only when both stored forms are null, so a price of 0 still goes through
  // priceText. The option drafts get new keys on each call, so a second start for the same item
  // does not match the rows of the first.
  return {
    isUpdate: true,
    categories,
    category: categories.find((c) => c.id === menu.categoryId) ?? null,
    currency,
    name: menu.name ?? '',
    price:
      menu.price === null && menu.priceMinor === null
        ? ''
        : priceText(menuPriceMinor(menu, digits), digits),
    description: menu.description ?? '',
    storedPictures: [...(menu.menuImage ?? [])],
    ingredients: splitIngredients(menu.ingredient),
    status: menuStatusOf(menu),
    translations: menu.translations ?? {},
    allergens: knownAllergens(menu.allergens),
    options: draftsOf(menu.options, digits),
    flags: {
      isNew: isStillNew(menu, restaurant?.newItemValidity, now),
      isVeg: on(menu.isVeg),
      isSpicy: on(menu.isSpicy),
      isJain: on(menu.isJain),
      isSpecial: on(menu.isSpecial),
      isSweet: on(menu.isSweet),
      isPopular: on(menu.isPopular),
    },
  };
}

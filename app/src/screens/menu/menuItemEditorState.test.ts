/*
 * Checks the starting values menuItemEditorStart derives from a restaurant response and an
 * optional stored item. The cases build both through fromJson and pass in a fixed clock, so the
 * outcome of the newness rule does not depend on the day the tests run.
 */
import { Menu } from '@/models/Menu';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { menuItemEditorStart } from './menuItemEditorState';

/**
 * Months count from 0, so this is noon on 20 June in local time.
 */
const now = new Date(2025, 5, 20, 12);
const tenDaysAgo = new Date(2025, 5, 10, 12).toISOString();

/**
 * The given fields are spread last, so a case can override the validity of 7 or add the veg flags.
 */
const restaurant = (fields: Record<string, unknown>) =>
  RestaurantDetailResponse.fromJson({
    restaurant_detail: { id: 9, currency: '₹', new_item_validity: 7, ...fields },
    category: [
      { id: 4, name: 'Starters' },
      { id: 5, name: 'Mains' },
    ],
  });

/**
 * Marked new but created ten days before the clock, so the restaurant's validity alone decides
 * whether it opens as new.
 */
const stored = Menu.fromJson({
  id: 14,
  name: 'Dal',
  category_id: 5,
  price: 120,
  ingredient: 'lentils,ghee',
  is_new: 1,
  is_veg: 1,
  is_spicy: 1,
  created_at: tenDaysAgo,
  menu_image: [{ id: 3, url: 'http://127.0.0.1/a.jpg' }],
});

describe('what the item editor opens with', () => {
  it('starts a new item in the first category, new, and veg by the restaurant', () => {
    const start = menuItemEditorStart(restaurant({ is_veg: 1, is_non_veg: 1 }), undefined, now);
    expect(start).toMatchObject({ isUpdate: false, currency: '₹', price: '', ingredients: [] });
    expect(start.category?.id).toBe(4);
    expect(start.flags).toMatchObject({ isNew: true, isVeg: true, isSpicy: false });
    // Only is_veg decides the start: 0 here gives a non-veg item.
    const nonVeg = menuItemEditorStart(restaurant({ is_veg: 0, is_non_veg: 1 }), undefined, now);
    expect(nonVeg.flags.isVeg).toBe(false);
  });

  it('leaves a new item without a category when the restaurant has none', () => {
    const empty = RestaurantDetailResponse.fromJson({ restaurant_detail: { id: 9 } });
    expect(menuItemEditorStart(empty, undefined, now).category).toBeNull();
  });

  it.each([
    [7, false],
    [30, true],
  ])('opens a 10-day-old item with validity %p as new: %p', (validity, isNew) => {
    // The age of 10 days is compared with the validity: 10 < 7 fails, 10 < 30 holds.
    const start = menuItemEditorStart(restaurant({ new_item_validity: validity }), stored, now);
    expect(start.flags.isNew).toBe(isNew);
  });

  it('opens a stored item with its category, fields, chips, pictures and flags', () => {
    const start = menuItemEditorStart(restaurant({}), stored, now);
    expect(start).toMatchObject({
      isUpdate: true,
      name: 'Dal',
      price: '120',
      ingredients: ['lentils', 'ghee'],
    });
    expect(start.category?.name).toBe('Mains');
    expect(start.storedPictures.map((p) => p.id)).toEqual([3]);
    expect(start.flags).toMatchObject({ isVeg: true, isSpicy: true, isJain: false });
  });

  it('finds no category for an item whose category is gone', () => {
    // Copies the stored item and changes only its category to 99, which matches neither 4 nor 5.
    const orphan = new Menu({ ...stored, categoryId: 99 });
    expect(menuItemEditorStart(restaurant({}), orphan, now).category).toBeNull();
  });
});

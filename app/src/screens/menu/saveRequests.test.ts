/*
 * These tests pin down the fields and files that the save-menu and save-category builders put into
 * a request, without sending anything. Most of them pass a form to a builder and compare the
 * result, often as entry lists so that the order counts too. Two go the other way and check what
 * menuItemEditorStart makes of a stored Menu. The menu tests share one base form and spread their
 * own changes over a copy of it.
 */
import { Category } from '@/models/Category';
import { appStore } from '@/store/AppStore';
import { buildSaveCategoryRequest } from '@/screens/category/saveCategoryRequest';
import { Menu } from '@/models/Menu';
import { MenuStatus } from '@/models/menuAvailability';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { menuItemEditorStart } from './menuItemEditorState';
import { buildSaveMenuRequest, type MenuItemForm } from './saveMenuRequest';

/**
 * Leaves out id, status, translations, allergens and options, so a test that uses it unchanged
 * shows what the builder does when each of them is absent.
 */
const newItem: MenuItemForm = {
  name: 'Margherita',
  categoryId: 5,
  restaurantId: 9,
  price: '250',
  description: 'Thin crust',
  ingredients: ['cheese', 'basil'],
  isJain: false,
  isVeg: true,
  isNew: true,
  isPopular: true,
  isSpecial: false,
  isSpicy: false,
  isSweet: false,
  newPictures: [],
};

// The authorization header expected below is made from this token, so it has to be in the store
// before a request is built.
beforeEach(() => appStore.setToken('tok-1'));

describe('the save-menu request', () => {
  it('sends a new item field by field in order, without id or attachment count', () => {
    const request = buildSaveMenuRequest(newItem);
    expect(request.url.endsWith('save-menu')).toBe(true);
    // Comparing entries instead of the object makes the order part of the check, since toEqual
    // ignores key order on plain objects. The form gives no status, so '1' is the builder's
    // default.
    expect(Object.entries(request.fields)).toEqual([
      ['name', 'Margherita'],
      ['category_id', '5'],
      ['restaurant_id', '9'],
      ['price', '250'],
      ['description', 'Thin crust'],
      ['ingredient', 'cheese,basil'],
      ['status', '1'],
      ['is_jain', '0'],
      ['is_veg', '1'],
      ['is_non_veg', '0'],
      ['is_new', '1'],
      ['is_popular', '1'],
      ['is_special', '0'],
      ['is_spicy', '0'],
      ['is_sweet', '0'],
    ]);
    expect(request.files).toEqual([]);
    expect(request.headers.authorization).toBe('Bearer tok-1');
  });

  it('sends the option groups when the editor gives them', () => {
    const groups =
      '[{"name":"Size","min":1,"max":1,"choices":[{"name":"Large","price_minor":150}]}]';
    expect(buildSaveMenuRequest({ ...newItem, options: groups }).fields.options).toBe(groups);
    // Checks that the key is missing altogether; toBeUndefined would also pass for a key holding
    // undefined.
    expect(buildSaveMenuRequest(newItem).fields).not.toHaveProperty('options');
  });

  it('sends an edit with its id first, non-veg as the opposite of veg and numbered pictures', () => {
    const request = buildSaveMenuRequest({
      ...newItem,
      id: 14,
      isVeg: false,
      ingredients: [],
      newPictures: [{ uri: 'file:///data/user/0/pick/a.jpg' }, { uri: 'blob:x/1', name: 'b.png' }],
    });
    // String keys like these keep the order in which they were set, so the first and last key show
    // that id is written before the other fields and attachment_count after them.
    const keys = Object.keys(request.fields);
    expect(keys[0]).toBe('id');
    expect(keys[keys.length - 1]).toBe('attachment_count');
    expect(request.fields).toMatchObject({
      id: '14',
      ingredient: '',
      is_veg: '0',
      is_non_veg: '1',
      attachment_count: '2',
    });
    // The first picture has no name and gets the last segment of its path, 'a.jpg'. The second
    // needs its own name, as the last segment of 'blob:x/1' is just '1'. Numbering starts at 0
    // while the count sent is 2.
    expect(request.files).toEqual([
      { field: 'menu_image_0', uri: 'file:///data/user/0/pick/a.jpg', fileName: 'a.jpg' },
      { field: 'menu_image_1', uri: 'blob:x/1', fileName: 'b.png' },
    ]);
  });
});

describe('availability in the save-menu request', () => {
  // Hidden goes out as '0', a value the default must not swallow: the builder falls back with ??,
  // which replaces only null and undefined.
  it.each([
    [MenuStatus.available, '1'],
    [MenuStatus.soldOut, '2'],
    [MenuStatus.hidden, '0'],
  ])('status %s is sent as %s', (status, sent) => {
    expect(buildSaveMenuRequest({ ...newItem, status }).fields.status).toBe(sent);
  });

  // Both a missing status and an unknown one such as 7 open as available, while 0 has to stay
  // hidden and not count as missing.
  it.each([
    [1, MenuStatus.available],
    [2, MenuStatus.soldOut],
    [0, MenuStatus.hidden],
    [null, MenuStatus.available],
    [7, MenuStatus.available],
  ])('an item stored with status %s opens as %s', (stored, shown) => {
    const menu = new Menu({ id: 3, name: 'Dal', status: stored });
    expect(menuItemEditorStart(new RestaurantDetailResponse(), menu, new Date()).status).toBe(
      shown,
    );
  });
});

describe('the save-category request', () => {
  it('sends a new category of the given restaurant with its picture and no id', () => {
    const request = buildSaveCategoryRequest({
      restaurantId: 9,
      name: 'Starters',
      description: 'Small plates',
      picture: { uri: 'file:///data/pick/starters.jpg' },
    });
    expect(request.url.endsWith('save-category')).toBe(true);
    // With no category given there is no id entry, and restaurant_id comes first.
    expect(Object.entries(request.fields)).toEqual([
      ['restaurant_id', '9'],
      ['name', 'Starters'],
      ['description', 'Small plates'],
    ]);
    expect(request.files).toEqual([
      { field: 'category_image', uri: 'file:///data/pick/starters.jpg', fileName: 'starters.jpg' },
    ]);
  });

  it("sends an edit with its id and the category's own restaurant, and no file", () => {
    // The category's restaurant (4) differs from the one passed in (9), so the result shows which
    // of the two wins.
    const category = new Category({ id: 3, restaurantId: 4, name: 'Old' });
    const request = buildSaveCategoryRequest({
      category,
      restaurantId: 9,
      name: 'New name',
      description: '',
    });
    // The emptied description is still sent as an empty field, not dropped.
    expect(Object.entries(request.fields)).toEqual([
      ['id', '3'],
      ['restaurant_id', '4'],
      ['name', 'New name'],
      ['description', ''],
    ]);
    expect(request.files).toEqual([]);
  });
});

describe('texts in other languages and allergens in the saves', () => {
  // In the second row the name is blank once trimmed, so it goes, and then 'ar' has nothing left
  // and goes too, which leaves '{}'. That is not the same as sending no field. The third row drops
  // the empty description and the empty 'en' in the same way.
  it.each<[string, MenuItemForm['translations'], string | undefined]>([
    ['none sent: the stored ones stay', undefined, undefined],
    ['all emptied: cleared', { ar: { name: '  ' } }, '{}'],
    [
      'trimmed, blanks left out',
      { ar: { name: ' سلطة ', description: '' }, hi: { ingredient: 'खीरा' }, en: {} },
      '{"ar":{"name":"سلطة"},"hi":{"ingredient":"खीरा"}}',
    ],
  ])('menu item: %s', (_what, translations, sent) => {
    const fields = buildSaveMenuRequest({ ...newItem, translations }).fields;
    expect(fields.translations).toBe(sent);
  });

  it('sends allergens comma-separated, and none as an empty field', () => {
    expect(
      buildSaveMenuRequest({ ...newItem, allergens: ['gluten', 'nuts'] }).fields.allergens,
    ).toBe('gluten,nuts');
    // An empty array is truthy, so the builder still sets the field, and joining nothing gives ''.
    // Only an absent list leaves the field out.
    expect(buildSaveMenuRequest({ ...newItem, allergens: [] }).fields.allergens).toBe('');
    expect(buildSaveMenuRequest(newItem).fields.allergens).toBeUndefined();
  });

  it('category: the texts go with the rest', () => {
    const request = buildSaveCategoryRequest({
      restaurantId: 9,
      name: 'Salads',
      description: '',
      translations: { hi: { name: 'सलाद' } },
    });
    expect(request.fields.translations).toBe('{"hi":{"name":"सलाद"}}');
  });

  it('the editor opens with the stored texts and known allergens', () => {
    // 'pork' is not among the known codes and is dropped on opening; the other two come back as
    // gluten, nuts, not in their stored order.
    const menu = new Menu({
      id: 3,
      name: 'Salad',
      translations: { ar: { name: 'سلطة' } },
      allergens: ['nuts', 'pork', 'gluten'],
    });
    const start = menuItemEditorStart(new RestaurantDetailResponse(), menu, new Date());
    expect(start.translations).toEqual({ ar: { name: 'سلطة' } });
    expect(start.allergens).toEqual(['gluten', 'nuts']);
    // Without a menu the editor starts from an empty object and an empty list, not from undefined.
    const fresh = menuItemEditorStart(new RestaurantDetailResponse(), undefined, new Date());
    expect([fresh.translations, fresh.allergens]).toEqual([{}, []]);
  });
});

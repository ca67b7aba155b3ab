/*
 * Checks the record classes with sample answers: full ones must survive decoding and writing
 * unchanged, sparse ones must give the right nulls, and wrongly typed ones must be refused with
 * the path of the bad key. The samples at the top are shared and nested in each other, so a change
 * to `category` or `manager` reaches several cases. Their key order matters too, because the
 * written records are compared as strings.
 */
import {
  AddCategoryResponse,
  AddMenuItemResponse,
  Category,
  GetRestaurantListResponse,
  ImageModel,
  JsonDecodeError,
  JsonMap,
  LoginData,
  LoginResponse,
  Manager,
  Menu,
  Pagination,
  PasswordResponse,
  RegisterData,
  RegisterResponse,
  Restaurant,
  RestaurantDetail,
  RestaurantDetailResponse,
  RestaurantResponse,
  UpdateProfileData,
  UpdateProfileResponse,
  UserData,
  UserListModel,
  UserListPagination,
} from './index';

// Full answers with every key, written in the order of the wire format.
const image = { id: 3, url: 'https://x.test/uploads/a.jpg' };
/**
 * Has no `category_image`, because that key is read but not written and so would be lost in the
 * round trip. It is tested on its own further down.
 */
const category = {
  id: 4,
  name: 'Starters',
  status: 1,
  description: 'Small plates',
  restaurant_id: 9,
  translations: { ar: { name: 'مقبلات' } },
};
const manager = {
  id: 7,
  name: 'Asha Rao',
  email: 'asha@x.test',
  username: 'asha',
  user_type: 'manager',
  gender: 'female',
  status: 1,
  profile_image: 'https://x.test/p.png',
};
/**
 * Covers the nested parts of an item: category, pictures, translations and options. The empty `ar`
 * object checks that a language without texts comes back as well. The choice "Large" gives one
 * amount in two units: 150 hundredths and 1500 thousandths are both 1.5.
 */
const menu = {
  id: 11,
  name: 'पनीर टिक्का',
  category_id: 4,
  restaurant_id: 9,
  price: 120,
  price_minor: 12000,
  price_text: '120.00',
  description: 'Grilled',
  ingredient: 'paneer, spice',
  status: 1,
  is_jain: 0,
  is_new: 1,
  is_popular: 0,
  is_special: 1,
  is_spicy: 1,
  is_sweet: 0,
  is_veg: 1,
  is_non_veg: 0,
  category_name: 'Starters',
  category,
  menu_image: [image],
  created_at: '2024-01-02 10:00:00',
  updated_at: '2024-01-03 10:00:00',
  allergens: ['milk'],
  translations: { hi: { name: 'पनीर टिक्का', description: 'तंदूर में सिका' }, ar: {} },
  options: [
    {
      name: 'Size',
      min: 1,
      max: 1,
      choices: [
        {
          name: 'Small',
          price_minor: 0,
          price_thousandths: 0,
          translations: { hi: { name: 'छोटा' } },
        },
        {
          name: 'Large',
          price_minor: 150,
          price_thousandths: 1500,
          translations: { hi: { name: 'बड़ा' } },
        },
      ],
      translations: { ar: { name: 'الحجم' } },
    },
  ],
};
/**
 * The null `manager_image` must be written as null, not dropped, and the two pictures must keep
 * their order.
 */
const restaurantDetail = {
  id: 9,
  name: 'مطعم',
  email: 'r@x.test',
  contact_number: '+91 1',
  manager_id: 7,
  manager_name: 'Asha Rao',
  manager_image: null,
  category_count: 1,
  menu_count: 1,
  address: 'Main St 1',
  is_veg: 1,
  is_non_veg: 0,
  description: 'Nice',
  status: 1,
  currency: '₹',
  currency_code: 'INR',
  new_item_validity: 7,
  restaurant_logo: 'https://x.test/l.png',
  restaurant_image: [image, { id: 5, url: 'https://x.test/b.jpg' }],
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
  discount: 10,
};
/**
 * Carries the empty values the detail sample lacks: an empty picture list, an empty currency code
 * and a discount of 0. None of them may turn into null on the way.
 */
const restaurant = {
  id: 9,
  name: 'R',
  email: 'r@x.test',
  contact_number: '1',
  manager_id: 7,
  manager_name: 'Asha',
  manager_image: 'https://x.test/m.png',
  address: 'A',
  is_veg: 1,
  is_non_veg: 1,
  description: 'D',
  status: 1,
  currency: '$',
  currency_code: '',
  new_item_validity: 3,
  restaurant_logo: null,
  restaurant_image: [],
  category_count: 2,
  menu_count: 5,
  discount: 0,
};
/**
 * Four fields are null and `profile_image` is an empty text, so the round trip also shows that the
 * two stay distinct.
 */
const loginData = {
  id: 7,
  name: 'Asha Rao',
  email: 'asha@x.test',
  username: 'asha',
  email_verified_at: null,
  user_type: 'manager',
  gender: null,
  player_id: null,
  uid: null,
  status: 1,
  created_at: '2024-01-01',
  updated_at: '2024-01-01',
  profile_image: '',
  api_token: 'tok',
  contact_number: '123',
};
/**
 * The profile sample is the login sample without its token. Rest destructuring keeps the remaining
 * keys in their order, which the string comparison depends on; `_token` is there only to take the
 * key out.
 */
const { api_token: _token, ...profileData } = loginData;

/**
 * The static side of a record class, cut down to what the round trips call, so that unrelated
 * classes fit into one table.
 */
type Decoder = { fromJson(json: unknown): { toJson(): JsonMap } };
/**
 * Each row holds the name shown in the test title, the class and the answer. The two paging
 * classes differ on purpose: `Pagination` has to keep '-1' or even an object as `per_page`, while
 * `UserListPagination` takes integers only.
 */
const roundTrips: [string, Decoder, JsonMap][] = [
  ['ImageModel', ImageModel, image],
  ['Category', Category, category],
  ['Manager', Manager, manager],
  ['Menu', Menu, menu],
  ['RestaurantDetail', RestaurantDetail, restaurantDetail],
  ['Restaurant', Restaurant, restaurant],
  [
    'RestaurantDetailResponse',
    RestaurantDetailResponse,
    { restaurant_detail: restaurantDetail, category: [category], menu: [menu], manager },
  ],
  [
    'GetRestaurantListResponse',
    GetRestaurantListResponse,
    {
      pagination: {
        total_items: 1,
        per_page: '-1',
        currentPage: 1,
        totalPages: 1,
        to: 1,
        from: 1,
        next_page: null,
        previous_page: null,
      },
      data: [restaurant],
    },
  ],
  [
    'Pagination (any values kept)',
    Pagination,
    {
      total_items: 0,
      per_page: { all: true },
      currentPage: 1,
      totalPages: 0,
      to: 0,
      from: 0,
      next_page: 2.5,
      previous_page: null,
    },
  ],
  ['RestaurantResponse', RestaurantResponse, { message: 'Saved', restaurant_id: 9 }],
  ['AddCategoryResponse', AddCategoryResponse, { message: 'Saved', category_id: 4 }],
  ['AddMenuItemResponse', AddMenuItemResponse, { message: 'Saved', category_id: 4 }],
  ['LoginData', LoginData, loginData],
  ['LoginResponse', LoginResponse, { data: loginData }],
  [
    'RegisterResponse',
    RegisterResponse,
    {
      message: 'Registered',
      data: {
        name: 'N',
        username: 'n',
        email: 'n@x.test',
        user_type: 'manager',
        gender: null,
        updated_at: 'u',
        created_at: 'c',
        id: 12,
      },
    },
  ],
  ['UpdateProfileData', UpdateProfileData, profileData],
  ['UpdateProfileResponse', UpdateProfileResponse, { data: profileData, message: 'Updated' }],
  ['PasswordResponse', PasswordResponse, { message: 'Mail sent', status: true }],
  [
    'UserListModel',
    UserListModel,
    {
      pagination: {
        total_items: 1,
        per_page: 10,
        currentPage: 1,
        totalPages: 1,
        from: 1,
        to: 1,
        next_page: null,
        previous_page: 'p',
      },
      data: [manager],
    },
  ],
];

describe('records: fromJson then toJson', () => {
  it.each(roundTrips)('%s gives back the same keys in the same order', (_name, record, json) => {
    const written = record.fromJson(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order: `{a: 1, b: 2}` equals `{b: 2, a: 1}`, yet their strings differ.
    // Only this line notices a `toJson` that writes its keys in another order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('fills absent keys with null and leaves absent nested parts out', () => {
    // The expected value starts with every key of the full sample set to null; the entries after
    // the spread then override some of them. With `undefined` there, a nested part written as null
    // would fail.
    expect(Menu.fromJson({ id: 1 }).toJson()).toEqual({
      ...Object.fromEntries(Object.keys(menu).map((k) => [k, null])),
      category: undefined,
      menu_image: undefined,
      allergens: undefined,
      translations: undefined,
      // an item from before options existed has none
      options: [],
      id: 1,
    });
    // `toEqual` treats an undefined property like a missing one, so the key list itself is needed
    // to show that `category` is really left out.
    expect(Object.keys(Menu.fromJson({ id: 1 }).toJson())).not.toContain('category');
    // Even an empty answer gives all eight keys, in this order.
    expect(Object.keys(RegisterData.fromJson({}).toJson())).toEqual([
      'name',
      'username',
      'email',
      'user_type',
      'gender',
      'updated_at',
      'created_at',
      'id',
    ]);
  });

  it('reads the category picture but does not write it back', () => {
    const c = Category.fromJson({ ...category, category_image: 'https://x.test/c.png' });
    expect(c.categoryImage).toBe('https://x.test/c.png');
    // `category` has no picture key, so a `toJson` that wrote the picture back would fail here.
    expect(c.toJson()).toEqual(category);
  });

  it('builds records in code with the other fields empty', () => {
    // Fields not passed to the constructor keep their null defaults.
    const m = new Menu({ name: 'Tea', price: 20 });
    expect([m.name, m.price, m.id, m.menuImage]).toEqual(['Tea', 20, null, null]);
  });
});

describe('records: decoding', () => {
  it('treats an empty detail answer as not loaded, and any part as loaded', () => {
    expect(RestaurantDetailResponse.fromJson({}).isEmpty()).toBe(true);
    // An explicit null reads the same as a missing key, so it must not count as a loaded part.
    expect(RestaurantDetailResponse.fromJson({ category: null, manager: null }).isEmpty()).toBe(
      true,
    );
    expect(RestaurantDetailResponse.fromJson({ category: [] }).isEmpty()).toBe(false);
  });

  it('keeps an empty list apart from a missing one', () => {
    // An empty list means that the restaurant has no categories, whereas null means that the
    // answer did not say.
    expect(RestaurantDetailResponse.fromJson({ category: [] }).category).toEqual([]);
    expect(RestaurantDetailResponse.fromJson({}).category).toBeNull();
  });

  it('decodes nested lists in order', () => {
    const list = GetRestaurantListResponse.fromJson({
      data: [{ id: 1, restaurant_image: [{ id: 3, url: 'u' }] }, { id: 2 }],
    });
    expect(list.data?.map((r) => r.id)).toEqual([1, 2]);
    // The fallback lets a missing list fail at the length check below instead of throwing on the
    // index.
    const pictures = list.data?.[0].restaurantImage ?? [];
    expect(pictures).toHaveLength(1);
    // A plain object with the same `id` would pass the other checks; this one proves that the
    // elements were decoded into records.
    expect(pictures[0]).toBeInstanceOf(ImageModel);
    expect(pictures[0].id).toBe(3);
  });

  it('reads the user list paging block with a null next page', () => {
    const users = UserListModel.fromJson({ pagination: { next_page: null, per_page: 10 } });
    expect(users.pagination?.nextPage).toBeNull();
    expect(users.pagination).toBeInstanceOf(UserListPagination);
  });

  it('leaves the user of a login answer without data empty', () => {
    expect(LoginResponse.fromJson({ message: 'x' }).data).toBeNull();
  });

  it('reads user data strictly as well', () => {
    // Zero is a real value and must not be mistaken for an absent one, which would give null.
    expect(UserData.fromJson({ id: 1, status: 0 }).status).toBe(0);
  });

  // Each answer must fail as a whole, naming the key that broke it.
  const failures: [string, () => unknown, string][] = [
    ['a price as text', () => Menu.fromJson({ price: '120' }), '"price" should be an integer'],
    ['a fractional price', () => Menu.fromJson({ price: 120.5 }), '"price" should be an integer'],
    [
      'a nested price',
      () => RestaurantDetailResponse.fromJson({ menu: [{ price: 1 }, { price: '2' }] }),
      '"menu[1].price" should be an integer',
    ],
    ['a login id as text', () => LoginResponse.fromJson({ data: { id: '7' } }), '"data.id"'],
    [
      'an integer password status',
      () => PasswordResponse.fromJson({ status: 1 }),
      '"status" should be a boolean',
    ],
    ['a number as text', () => Manager.fromJson({ name: 5 }), '"name" should be a text'],
    [
      'a text where a list belongs',
      () => Restaurant.fromJson({ restaurant_image: 'a.png' }),
      '"restaurant_image" should be a list',
    ],
    [
      'a list where a record belongs',
      () => Menu.fromJson({ category: [] }),
      '"category" should be an object',
    ],
    [
      'a text inside a list',
      () => UserListModel.fromJson({ data: ['x'] }),
      '"data[0]" should be an object',
    ],
    ['an answer that is a list', () => LoginResponse.fromJson([]), 'should be an object'],
    [
      'a user list next page as number',
      () => UserListPagination.fromJson({ next_page: 2 }),
      '"next_page" should be a text',
    ],
  ];

  // Each decoder is wrapped in a function so that it throws inside `expect`, and it runs twice:
  // once for the error class, once for the message. The message needs only to contain the given
  // text, so a row such as '"data.id"' checks just the path.
  it.each(failures)('fails on %s', (_name, decode, message) => {
    expect(decode).toThrow(JsonDecodeError);
    expect(decode).toThrow(message);
  });
});

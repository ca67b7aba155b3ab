/*
 * Fills a database with one demonstration restaurant from the menu table below, and does nothing
 * if a restaurant of that name exists. A run first makes sure the manager account exists, then
 * renders and stores the pictures, and last inserts the restaurant, categories, items and image
 * rows in one transaction. The picture phase and the insert phase both walk the same table, and
 * positions in it tie each stored picture to its row.
 */
import { generatePassword } from '../auth/passwords.ts';
import { createStaffUser } from '../bootstrap.ts';
import { insertCategory } from '../db/categories.ts';
import type { Db } from '../db/connection.ts';
import { addMenuImages } from '../db/menuImages.ts';
import { insertMenu } from '../db/menus.ts';
import { addRestaurantImages } from '../db/restaurantImages.ts';
import { insertRestaurant } from '../db/restaurants.ts';
import { findUserByEmail } from '../db/users.ts';
import { encodePicture, type PictureStore } from '../storage/pictures.ts';
import type { AllergenCode } from '../allergens.ts';
import { renderDish, type DishKind } from './demoPictures.ts';

/**
 * Serves both as the inserted name and as the mark that seeding has been done. With another name
 * here, a seeded database would get a second restaurant.
 */
export const DEMO_RESTAURANT_NAME = 'Platora Demo Bistro';
/**
 * The account is looked up by this address before and after the creation step, and the result
 * reports it even when no account was created.
 */
export const DEMO_MANAGER_EMAIL = 'demo-manager@platora.local';

/** Name and description in Arabic and Hindi. */
type DemoTexts = Record<'ar' | 'hi', { name: string; description: string }>;

/**
 * One dish as written in the table. The price is in whole currency units and is multiplied by 1000
 * on insert; the allergens are joined into one comma-separated text.
 */
interface DemoItem {
  name: string;
  texts: DemoTexts;
  allergens: AllergenCode[];
  price: number;
  description: string;
  ingredient: string;
  /**
   * A flag is either 1 or left out, and a missing one is stored as 0. There is no flag for
   * non-vegetarian dishes: that column is derived from is_veg.
   */
  flags: Partial<
    Record<
      'is_veg' | 'is_spicy' | 'is_sweet' | 'is_popular' | 'is_special' | 'is_new' | 'is_jain',
      1
    >
  >;
}

/**
 * The order of categories and items matters, because their indexes choose the picture seeds and
 * later find the stored pictures. The kind belongs to the category, so its items share one drawing
 * and differ by seed. The plain name and description go into the rows' own columns, and texts goes
 * beside them as JSON.
 */
const menu: {
  name: string;
  description: string;
  texts: DemoTexts;
  kind: DishKind;
  items: DemoItem[];
}[] = [
  {
    name: 'Starters',
    description: 'Small plates to share',
    texts: {
      ar: { name: 'مقبلات', description: 'مقبلات صغيرة للمشاركة' },
      hi: { name: 'स्टार्टर', description: 'मिल-बाँटकर खाने के लिए छोटी प्लेटें' },
    },
    kind: 'salad',
    items: [
      {
        name: 'Garden Salad',
        texts: {
          ar: {
            name: 'سلطة الحديقة',
            description: 'أوراق خضراء مقرمشة وطماطم كرزية وصلصة الليمون',
          },
          hi: { name: 'गार्डन सलाद', description: 'कुरकुरी पत्तियाँ, चेरी टमाटर और नींबू की ड्रेसिंग' },
        },
        allergens: ['mustard'],
        price: 7,
        description: 'Crisp leaves, cherry tomatoes and lemon dressing',
        ingredient: 'lettuce,tomato,lemon,olive oil',
        flags: { is_veg: 1, is_jain: 1 },
      },
      {
        name: 'Tomato Soup',
        texts: {
          ar: { name: 'شوربة الطماطم', description: 'طماطم مطهوة على نار هادئة مع الريحان' },
          hi: { name: 'टमाटर सूप', description: 'धीमी आँच पर पके टमाटर और तुलसी' },
        },
        allergens: ['milk', 'celery'],
        price: 6,
        description: 'Slow-cooked tomatoes with basil',
        ingredient: 'tomato,basil,cream',
        flags: { is_veg: 1, is_popular: 1 },
      },
      {
        name: 'Spicy Lentil Soup',
        texts: {
          ar: { name: 'شوربة العدس الحارة', description: 'عدس أحمر مع الكمون والفلفل الحار' },
          hi: { name: 'तीखा दाल सूप', description: 'मसूर दाल, जीरा और मिर्च' },
        },
        allergens: ['celery'],
        price: 6,
        description: 'Red lentils, cumin and chilli',
        ingredient: 'lentils,cumin,chilli',
        flags: { is_veg: 1, is_spicy: 1 },
      },
    ],
  },
  {
    name: 'Pizza',
    description: 'Wood-fired, thin crust',
    texts: {
      ar: { name: 'البيتزا', description: 'مخبوزة في فرن الحطب بعجينة رقيقة' },
      hi: { name: 'पिज़्ज़ा', description: 'लकड़ी की भट्ठी में पकी, पतली परत' },
    },
    kind: 'pizza',
    items: [
      {
        name: 'Margherita',
        texts: {
          ar: { name: 'مارغريتا', description: 'طماطم وموزاريلا وريحان' },
          hi: { name: 'मार्गरीटा', description: 'टमाटर, मोत्ज़ारेला और तुलसी' },
        },
        allergens: ['gluten', 'milk'],
        price: 11,
        description: 'Tomato, mozzarella and basil',
        ingredient: 'tomato,mozzarella,basil',
        flags: { is_veg: 1, is_popular: 1 },
      },
      {
        name: 'Diavola',
        texts: {
          ar: { name: 'ديافولا', description: 'سلامي حار وزيت الفلفل' },
          hi: { name: 'डियावोला', description: 'तीखा सलामी और मिर्च का तेल' },
        },
        allergens: ['gluten', 'milk'],
        price: 13,
        description: 'Spicy salami and chilli oil',
        ingredient: 'tomato,mozzarella,salami,chilli',
        flags: { is_spicy: 1 },
      },
      {
        name: 'Quattro Formaggi',
        texts: {
          ar: { name: 'أربعة أجبان', description: 'أربعة أنواع من الجبن' },
          hi: { name: 'क्वात्रो फ़ॉर्माजी', description: 'चार तरह का चीज़' },
        },
        allergens: ['gluten', 'milk'],
        price: 14,
        description: 'Four cheeses',
        ingredient: 'mozzarella,gorgonzola,parmesan,fontina',
        flags: { is_veg: 1, is_special: 1, is_new: 1 },
      },
    ],
  },
  {
    name: 'Pasta',
    description: 'Fresh pasta made every morning',
    texts: {
      ar: { name: 'المعكرونة', description: 'معكرونة طازجة تُحضَّر كل صباح' },
      hi: { name: 'पास्ता', description: 'हर सुबह बना ताज़ा पास्ता' },
    },
    kind: 'pasta',
    items: [
      {
        name: 'Spaghetti Pomodoro',
        texts: {
          ar: { name: 'سباغيتي بومودورو', description: 'صلصة الطماطم وجبن البارميزان' },
          hi: { name: 'स्पगेटी पोमोडोरो', description: 'टमाटर सॉस और पार्मेज़ान' },
        },
        allergens: ['gluten', 'eggs', 'milk'],
        price: 12,
        description: 'Tomato sauce and parmesan',
        ingredient: 'spaghetti,tomato,parmesan',
        flags: { is_veg: 1 },
      },
      {
        name: 'Tagliatelle Ragù',
        texts: {
          ar: { name: 'تالياتيلي بالراغو', description: 'راغو لحم البقر المطهو ببطء' },
          hi: { name: 'टालियातेले रागू', description: 'धीमी आँच पर पका बीफ़ रागू' },
        },
        allergens: ['gluten', 'eggs', 'celery', 'sulphites'],
        price: 15,
        description: 'Slow-cooked beef ragù',
        ingredient: 'tagliatelle,beef,tomato,wine',
        flags: { is_popular: 1 },
      },
      {
        name: 'Penne Arrabbiata',
        texts: {
          ar: { name: 'بيني أرابياتا', description: 'ثوم وفلفل حار وطماطم' },
          hi: { name: 'पेने अराबियाता', description: 'लहसुन, मिर्च और टमाटर' },
        },
        allergens: ['gluten'],
        price: 12,
        description: 'Garlic, chilli and tomato',
        ingredient: 'penne,tomato,garlic,chilli',
        flags: { is_veg: 1, is_spicy: 1 },
      },
    ],
  },
  {
    name: 'Desserts',
    description: 'Something sweet',
    texts: {
      ar: { name: 'الحلويات', description: 'لمسة حلوة' },
      hi: { name: 'मिठाइयाँ', description: 'कुछ मीठा' },
    },
    kind: 'cake',
    items: [
      {
        name: 'Chocolate Cake',
        texts: {
          ar: { name: 'كعكة الشوكولاتة', description: 'شوكولاتة داكنة مع حبة كرز' },
          hi: { name: 'चॉकलेट केक', description: 'चेरी के साथ डार्क चॉकलेट' },
        },
        allergens: ['gluten', 'eggs', 'milk'],
        price: 7,
        description: 'Dark chocolate with a cherry',
        ingredient: 'chocolate,flour,butter,cherry',
        flags: { is_veg: 1, is_sweet: 1, is_popular: 1 },
      },
      {
        name: 'Tiramisù',
        texts: {
          ar: { name: 'تيراميسو', description: 'قهوة وماسكاربوني وكاكاو' },
          hi: { name: 'तिरामिसु', description: 'कॉफ़ी, मस्कारपोने और कोको' },
        },
        allergens: ['gluten', 'eggs', 'milk'],
        price: 8,
        description: 'Coffee, mascarpone and cocoa',
        ingredient: 'mascarpone,coffee,cocoa,savoiardi',
        flags: { is_veg: 1, is_sweet: 1, is_special: 1 },
      },
    ],
  },
  {
    name: 'Drinks',
    description: 'Cold and fresh',
    texts: {
      ar: { name: 'المشروبات', description: 'باردة ومنعشة' },
      hi: { name: 'पेय', description: 'ठंडे और ताज़ा' },
    },
    kind: 'drink',
    items: [
      {
        name: 'Fresh Lemonade',
        texts: {
          ar: { name: 'ليموناضة طازجة', description: 'ليمون ونعناع ومياه فوّارة' },
          hi: { name: 'ताज़ा नींबू पानी', description: 'नींबू, पुदीना और सोडा' },
        },
        allergens: [],
        price: 4,
        description: 'Lemons, mint and sparkling water',
        ingredient: 'lemon,mint,sugar,water',
        flags: { is_veg: 1, is_jain: 1 },
      },
      {
        name: 'Iced Tea',
        texts: {
          ar: { name: 'شاي مثلج', description: 'شاي مثلج بالخوخ' },
          hi: { name: 'आइस्ड टी', description: 'आड़ू वाली ठंडी चाय' },
        },
        allergens: [],
        price: 4,
        description: 'Peach iced tea',
        ingredient: 'tea,peach,sugar',
        flags: { is_veg: 1, is_sweet: 1 },
      },
      {
        name: 'Berry Smoothie',
        texts: {
          ar: { name: 'سموذي التوت', description: 'توت أزرق وفراولة ولبن' },
          hi: { name: 'बेरी स्मूदी', description: 'ब्लूबेरी, स्ट्रॉबेरी और दही' },
        },
        allergens: ['milk'],
        price: 5,
        description: 'Blueberries, strawberries and yoghurt',
        ingredient: 'blueberry,strawberry,yoghurt',
        flags: { is_veg: 1, is_new: 1 },
      },
    ],
  },
];

/**
 * The password is present only when this run created the account. A run can therefore report
 * created as true with a null password, if the manager was already there but the restaurant was
 * not.
 */
export interface SeedResult {
  restaurantId: number;
  created: boolean;
  managerEmail: string;
  managerPassword: string | null;
}

/**
 * Renders, encodes and saves one picture, and resolves to the string the store returns, which the
 * inserts below keep as the picture's reference. A failure in one of the steps rejects and ends
 * the seeding before the transaction starts.
 */
async function storeDish(
  store: PictureStore,
  kind: DishKind,
  seed: number,
  label: string,
): Promise<string> {
  return store.save(await encodePicture(await renderDish(kind, seed), label));
}

/** A restaurant with categories, items and pictures, run by its own demonstration manager. */
export async function seedDemoRestaurant(
  db: Db,
  store: PictureStore,
  now: string,
): Promise<SeedResult> {
  // Only the name is compared, not the contents, so later edits to the menu table don't reach a
  // database that already has the restaurant.
  const existing = await db
    .selectFrom('restaurants')
    .select('id')
    .where('name', '=', DEMO_RESTAURANT_NAME)
    .executeTakeFirst();
  // Returning here keeps a repeated run from storing pictures or inserting rows again. The
  // password is null because no account was created.
  if (existing)
    return {
      restaurantId: existing.id,
      created: false,
      managerEmail: DEMO_MANAGER_EMAIL,
      managerPassword: null,
    };

  // Stays null when the account already exists, since its password was not generated in this run.
  let managerPassword: string | null = null;
  // The lookup lets a run reuse an existing manager instead of creating a second account with the
  // same address.
  if (!(await findUserByEmail(db, DEMO_MANAGER_EMAIL))) {
    // Held in a variable because the caller gets it back in the result.
    managerPassword = generatePassword();
    await createStaffUser(
      db,
      {
        email: DEMO_MANAGER_EMAIL,
        password: managerPassword,
        name: 'Demo Manager',
        userType: 'manager',
      },
      now,
    );
  }
  // Read again on both paths, as the insert below needs the manager's id. The check after it also
  // narrows the type, so manager.id can be used inside the transaction callback.
  const manager = await findUserByEmail(db, DEMO_MANAGER_EMAIL);
  if (!manager) throw new Error('demonstration manager missing');

  // Pictures first, so the transaction below holds only database work.
  const logo = await storeDish(store, 'logo', 1, 'logo');
  // Seeds 2 and 5 give hues 94 and 235, so the two rooms differ clearly in colour.
  const rooms = [
    await storeDish(store, 'room', 2, 'room'),
    await storeDish(store, 'room', 5, 'room'),
  ];
  // These two arrays run parallel to the menu table: categoryPictures[ci] belongs to a category
  // and itemPictures[ci][ii] to its item. Skipping or reordering an entry in only one of the two
  // loops would attach pictures to the wrong rows.
  const categoryPictures: string[] = [];
  const itemPictures: string[][] = [];
  for (const [ci, category] of menu.entries()) {
    // Each category has a block of ten seeds: the category takes ci * 10 and its items the numbers
    // after it. Pizza, at index 1, uses 10 for itself and 11, 12 and 13 for its items. A tenth
    // item would reach the next category's first seed.
    categoryPictures.push(await storeDish(store, category.kind, ci * 10, category.name));
    const list: string[] = [];
    // Each picture is awaited before the next begins, so the list keeps the item order and only
    // one is rendered at a time.
    for (const [ii, item] of category.items.entries())
      list.push(await storeDish(store, category.kind, ci * 10 + ii + 1, item.name));
    itemPictures.push(list);
  }

  // Every insert goes through tx, so an error rolls all of them back. Otherwise a half-filled
  // restaurant could remain, and the name check above would take it for finished on the next run.
  const restaurantId = await db.transaction().execute(async (tx) => {
    // The restaurant comes first because the image, category and item rows all refer to its id.
    const id = await insertRestaurant(
      tx,
      {
        name: DEMO_RESTAURANT_NAME,
        email: 'hello@bistro.example',
        contact_number: '+1 555 0100',
        manager_id: manager.id,
        address: '1 Market Street',
        is_veg: 1,
        is_non_veg: 1,
        description: 'A small bistro with wood-fired pizza, fresh pasta and home-made desserts.',
        status: 1,
        currency: '$',
        new_item_validity: 30,
        discount: 10,
        logo,
      },
      now,
    );
    await addRestaurantImages(tx, id, rooms, now);
    // The same walk as in the picture phase, so ci and ii mean the same here as there.
    for (const [ci, category] of menu.entries()) {
      // The category's id is needed by its items, so it is inserted before them.
      const categoryId = await insertCategory(
        tx,
        {
          restaurant_id: id,
          name: category.name,
          description: category.description,
          status: 1,
          image: categoryPictures[ci],
          translations: JSON.stringify(category.texts),
        },
        now,
      );
      for (const [ii, item] of category.items.entries()) {
        // Prices are stored in thousandths: 7 becomes 7000. Diavola sets only is_spicy, so it gets
        // is_veg 0 and is_non_veg 1; Margherita gets 1 and 0. Allergens such as gluten and milk
        // become 'gluten,milk', and a dish without them gets an empty text.
        const menuId = await insertMenu(
          tx,
          {
            restaurant_id: id,
            category_id: categoryId,
            name: item.name,
            price_thousandths: item.price * 1000,
            description: item.description,
            ingredient: item.ingredient,
            status: 1,
            is_jain: item.flags.is_jain ?? 0,
            is_new: item.flags.is_new ?? 0,
            is_popular: item.flags.is_popular ?? 0,
            is_special: item.flags.is_special ?? 0,
            is_spicy: item.flags.is_spicy ?? 0,
            is_sweet: item.flags.is_sweet ?? 0,
            is_veg: item.flags.is_veg ?? 0,
            is_non_veg: item.flags.is_veg ? 0 : 1,
            translations: JSON.stringify(item.texts),
            allergens: item.allergens.join(','),
          },
          now,
        );
        // Each item has one picture, wrapped in an array because the function takes a list; it
        // needs menuId, so it follows the item's insert.
        await addMenuImages(tx, menuId, [itemPictures[ci][ii]], now);
      }
    }
    // The value returned here becomes the result of execute once the transaction has committed.
    return id;
  });
  // Reached only after the commit, so created is true only when all rows are in place.
  return { restaurantId, created: true, managerEmail: DEMO_MANAGER_EMAIL, managerPassword };
}

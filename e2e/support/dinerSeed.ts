import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { e2eAdmin } from './accounts';
import { seedPreferences } from './app';

type Fields = Record<string, string | Blob>;
type Translations = Record<string, Record<string, string>>;

async function call(baseURL: string, path: string, init: RequestInit): Promise<unknown> {
  const answer = await fetch(`${baseURL}/platora/api/${path}`, init);
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${path} failed: ${answer.status} ${text}`);
  return JSON.parse(text) as unknown;
}

async function login(baseURL: string, account: { email: string; password: string }) {
  const answer = (await call(baseURL, 'login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  })) as { data: { id: number; api_token: string } };
  return { id: answer.data.id, token: answer.data.api_token };
}

/** A multipart save with the bearer token, as the staff editors send it. */
async function save(baseURL: string, token: string, endpoint: string, fields: Fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.set(key, value);
  return (await call(baseURL, endpoint, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  })) as { restaurant_id?: number; category_id?: number; menu_id?: number };
}

/** A picture of one colour with a lighter band across it, so a thumbnail reads as a picture. */
export function bandedPicture(rgb: [number, number, number], width = 240, height = 180): Blob {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    const band = y > height / 3 && y < (2 * height) / 3;
    const shade = band ? rgb.map((c) => Math.min(255, c + 70)) : rgb;
    for (let x = 0; x < width; x += 1) png.data.set([...shade, 255], (y * width + x) * 4);
  }
  return new Blob([new Uint8Array(PNG.sync.write(png))], { type: 'application/octet-stream' });
}

export interface SeededItem {
  name: string;
  price: number;
  isVeg?: boolean;
  isNew?: boolean;
  ingredient?: string;
  description?: string;
  /** How many pictures (1 unless told), each a shade lighter than the last. */
  pictures?: number;
  /** 1 available (the default), 2 sold out, 0 hidden. */
  status?: number;
  isJain?: boolean;
  /** Texts per language and field, sent as the editors send them. */
  translations?: Translations;
  allergens?: string[];
  /** Option groups, sent as the item editor sends them. */
  options?: unknown[];
  colour: [number, number, number];
}

export interface SeededMenu {
  restaurant: { name: string; discount: number };
  categories: {
    name: string;
    colour: [number, number, number];
    items: SeededItem[];
    translations?: Translations;
  }[];
}

/** The restaurant the diner tests browse: two categories, three dishes, 10 % discount. */
export const saffronHouse: SeededMenu = {
  restaurant: { name: 'Saffron House', discount: 10 },
  categories: [
    {
      name: 'Starters',
      colour: [46, 125, 50],
      items: [
        {
          name: 'Paneer Tikka',
          price: 120,
          isVeg: true,
          isNew: true,
          ingredient: 'paneer,yoghurt,chilli',
          colour: [198, 40, 40],
        },
        {
          name: 'Samosa',
          price: 30,
          isVeg: true,
          ingredient: 'potato,peas',
          colour: [239, 108, 0],
        },
      ],
    },
    {
      name: 'Mains',
      colour: [21, 101, 192],
      items: [
        { name: 'Chicken Biryani', price: 45, ingredient: 'rice,chicken', colour: [121, 85, 72] },
      ],
    },
  ],
};

function pictureFields(item: SeededItem): Record<string, string | Blob> {
  const count = item.pictures ?? 1;
  const fields: Record<string, string | Blob> = { attachment_count: String(count) };
  for (let i = 0; i < count; i += 1) {
    const shade = item.colour.map((c) => Math.min(255, c + 60 * i)) as [number, number, number];
    fields[`menu_image_${i}`] = bandedPicture(shade);
  }
  return fields;
}

let managerCount = 0;

/**
 * A manager (self-registered) and his restaurant with its logo, categories and dishes with
 * pictures, created through the API by the e2e administrator. Returns the restaurant's id.
 */
export async function seedDinerMenu(baseURL: string, menu: SeededMenu = saffronHouse) {
  managerCount += 1;
  const manager = {
    name: 'Diner Host',
    email: `diner.host.${Date.now()}.${managerCount}@menus.test`,
    password: 'diner-host-password',
  };
  await call(baseURL, 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...manager, username: manager.name, user_type: 'manager' }),
  });
  const { id: managerId } = await login(baseURL, manager);
  const admin = await login(baseURL, e2eAdmin);
  const restaurant = await save(baseURL, admin.token, 'save-restaurant', {
    name: menu.restaurant.name,
    email: 'kitchen@menus.test',
    currency: '$',
    discount: String(menu.restaurant.discount),
    manager_id: String(managerId),
    is_veg: '1',
    is_non_veg: '1',
    new_item_validity: '30',
    restaurant_logo: bandedPicture([254, 118, 34], 200, 200),
  });
  const restaurantId = restaurant.restaurant_id ?? 0;
  for (const category of menu.categories) {
    const saved = await save(baseURL, admin.token, 'save-category', {
      name: category.name,
      description: `${category.name} of the house`,
      restaurant_id: String(restaurantId),
      category_image: bandedPicture(category.colour, 160, 160),
      ...(category.translations ? { translations: JSON.stringify(category.translations) } : {}),
    });
    for (const item of category.items) {
      await save(baseURL, admin.token, 'save-menu', {
        name: item.name,
        price: String(item.price),
        ingredient: item.ingredient ?? '',
        is_veg: item.isVeg ? '1' : '0',
        is_non_veg: item.isVeg ? '0' : '1',
        is_new: item.isNew ? '1' : '0',
        status: String(item.status ?? 1),
        restaurant_id: String(restaurantId),
        category_id: String(saved.category_id ?? 0),
        description: item.description ?? '',
        is_jain: item.isJain ? '1' : '0',
        ...(item.translations ? { translations: JSON.stringify(item.translations) } : {}),
        ...(item.allergens ? { allergens: item.allergens.join(',') } : {}),
        ...(item.options ? { options: JSON.stringify(item.options) } : {}),
        ...pictureFields(item),
      });
    }
  }
  return restaurantId;
}

/**
 * Opens the restaurant's menu link as a diner's phone would and waits out the splash; resolves
 * with how long the splash stayed on show.
 */
export async function openDinerMenu(
  page: Page,
  restaurantId: number,
  preferences: Record<string, boolean | number | string> = {},
): Promise<number> {
  await seedPreferences(page, preferences);
  await page.goto(`/${restaurantId}`);
  const splash = page.getByRole('heading', { name: 'Platora' });
  await expect(splash).toBeVisible();
  const shown = Date.now();
  await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
  await expect(splash).toHaveCount(0);
  return Date.now() - shown;
}

/** Staff change an item's availability (1 available, 2 sold out, 0 hidden), found by its name. */
export async function setMenuStatus(
  baseURL: string,
  restaurantId: number,
  name: string,
  status: number,
) {
  const admin = await login(baseURL, e2eAdmin);
  const detail = (await call(baseURL, `restaurant-detail?restaurant_id=${restaurantId}`, {
    headers: { authorization: `Bearer ${admin.token}` },
  })) as { menu: { id: number; name: string }[] };
  const item = detail.menu.find((m) => m.name === name);
  if (!item) throw new Error(`no item ${name}`);
  await save(baseURL, admin.token, 'save-menu', { id: String(item.id), status: String(status) });
}

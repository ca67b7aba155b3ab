/*
 * Seeds a running server over its HTTP API with the accounts, restaurants and dishes a test starts
 * from. Both seeding functions log in as the manager only to learn his id, then save everything
 * with the administrator's token and name that manager as the owner. Saves run one after another
 * because each later record carries the ids the server returned for earlier ones. Any refused
 * request throws, which ends the seeding and leaves whatever was already saved in place.
 */
import { PNG } from 'pngjs';
import { e2eAdmin } from './accounts';

interface Account {
  id: number;
  token: string;
}

/**
 * The error carries the status and the server's own text, so a failed seed explains itself. The
 * body is read once as text for both outcomes; a successful answer that is not JSON throws as
 * well. The result is unchecked, so callers cast it to the shape they expect.
 */
async function call(baseURL: string, path: string, init: RequestInit): Promise<unknown> {
  const answer = await fetch(`${baseURL}/platora/api/${path}`, init);
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${path} failed: ${answer.status} ${text}`);
  return JSON.parse(text) as unknown;
}

export async function loginByApi(
  baseURL: string,
  account: { email: string; password: string } = e2eAdmin,
): Promise<Account> {
  const answer = (await call(baseURL, 'login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  })) as { data: { id: number; api_token: string } };
  return { id: answer.data.id, token: answer.data.api_token };
}

/** A manager (self-registered) and one restaurant of his, created by the e2e administrator. */
export async function seedManagerWithRestaurant(
  baseURL: string,
  manager: { name: string; email: string; password: string },
  restaurant: { name: string; isVeg: 0 | 1; isNonVeg: 0 | 1; newItemValidity: number },
): Promise<{ managerId: number; restaurantId: number }> {
  // Registration has to come first: the login below fails for an unknown account, and it is the
  // login's answer that supplies the manager's id.
  await call(baseURL, 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...manager, username: manager.name, user_type: 'manager' }),
  });
  const { id: managerId } = await loginByApi(baseURL, manager);
  const admin = await loginByApi(baseURL);
  const form = new FormData();
  form.set('name', restaurant.name);
  form.set('email', 'kitchen@menus.test');
  form.set('currency', '$');
  form.set('manager_id', String(managerId));
  form.set('is_veg', String(restaurant.isVeg));
  form.set('is_non_veg', String(restaurant.isNonVeg));
  form.set('new_item_validity', String(restaurant.newItemValidity));
  // No content-type is set here, because fetch must write the multipart boundary into that header
  // itself.
  const saved = (await call(baseURL, 'save-restaurant', {
    method: 'POST',
    headers: { authorization: `Bearer ${admin.token}` },
    body: form,
  })) as { restaurant_id: number };
  return { managerId, restaurantId: saved.restaurant_id };
}

/** A small picture of one colour with a lighter band, so a thumbnail shows it is a picture. */
export function dishPicture(name: string, rgb: [number, number, number]) {
  const png = new PNG({ width: 120, height: 90 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const band = y > 30 && y < 60;
      // The cap matters because the byte buffer would wrap larger values: 200 + 70 would be stored
      // as 14. For [120, 140, 60] the band becomes [190, 210, 130].
      const shade = band ? rgb.map((c) => Math.min(255, c + 70)) : rgb;
      // Four bytes per pixel, row by row: x = 2, y = 1 starts at (120 + 2) * 4 = 488.
      png.data.set([...shade, 255], (y * png.width + x) * 4);
    }
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/**
 * A restaurant with one category and one pictured item, created by the e2e administrator for
 * the given manager (the app lists a non-administrator's restaurants by their manager).
 */
export async function seedRestaurantWithMenu(
  baseURL: string,
  managerAccount: { email: string; password: string },
  names: { restaurant: string; category: string; item: string },
): Promise<number> {
  const admin = await loginByApi(baseURL);
  // The manager must already be registered, or this login throws.
  const { id: managerId } = await loginByApi(baseURL, managerAccount);
  const auth = { authorization: `Bearer ${admin.token}` };
  // Each entry of `files` pairs a form field with a file name.
  const post = async (path: string, fields: Record<string, string>, files: [string, string][]) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    for (const [key, name] of files) {
      const picture = dishPicture(name, [120, 140, 60]);
      form.set(key, new Blob([new Uint8Array(picture.buffer)], { type: 'image/png' }), name);
    }
    return call(baseURL, path, { method: 'POST', headers: auth, body: form });
  };
  const { restaurant_id: restaurantId } = (await post(
    'save-restaurant',
    {
      name: names.restaurant,
      email: 'demo-diner@menus.test',
      currency: '€',
      manager_id: String(managerId),
      is_veg: '0',
      is_non_veg: '1',
      new_item_validity: '30',
    },
    [],
  )) as { restaurant_id: number };
  const { category_id: categoryId } = (await post(
    'save-category',
    { restaurant_id: String(restaurantId), name: names.category, description: 'Grills' },
    [['category_image', 'grill.png']],
  )) as { category_id: number };
  await post(
    'save-menu',
    {
      name: names.item,
      category_id: String(categoryId),
      restaurant_id: String(restaurantId),
      price: '14',
      description: 'Charred',
      ingredient: 'chicken,lemon',
      status: '1',
      is_veg: '0',
      is_non_veg: '1',
      is_new: '1',
      attachment_count: '1',
    },
    [['menu_image_0', 'kebab.png']],
  );
  return restaurantId;
}

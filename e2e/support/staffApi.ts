/*
 * Prepares test data over the HTTP API, without opening a screen. A login or a registration yields
 * an Account, and the other helpers take that Account to authorize their requests. The id of one
 * Account can go into a restaurant saved under another's token, which is how a test gives a
 * manager a restaurant through the administrator.
 */
import type { APIRequestContext } from '@playwright/test';
import { PNG } from 'pngjs';
import { e2eAdmin } from './accounts';

const api = (path: string) => `/platora/api/${path}`;

/**
 * The id goes out as manager_id, the token as the Bearer header.
 */
interface Account {
  id: number;
  token: string;
}

/** Signs in through the API (not the screens) to prepare data. */
export async function apiLogin(
  request: APIRequestContext,
  account: { email: string; password: string } = e2eAdmin,
): Promise<Account> {
  const answer = await request.post(api('login'), { data: account });
  // Playwright's request methods resolve on 4xx and 5xx answers too, so the status has to be
  // turned into an error here.
  if (!answer.ok()) throw new Error(`login failed: ${answer.status()} ${await answer.text()}`);
  const { data } = (await answer.json()) as { data: { id: number; api_token: string } };
  return { id: data.id, token: data.api_token };
}

/** Posts staff forms as the given account; each answer's JSON, or a thrown error naming the path. */
export function staffPoster(request: APIRequestContext, account: Account) {
  // Built once and shared by every call of the returned function, which stays bound to this
  // account.
  const headers = { authorization: `Bearer ${account.token}` };
  return async (path: string, multipart: Record<string, string>) => {
    const answer = await request.post(api(path), { headers, multipart });
    if (!answer.ok()) throw new Error(`${path}: ${answer.status()} ${await answer.text()}`);
    return (await answer.json()) as Record<string, number>;
  };
}

/** Registers the manager, or signs him in when an earlier test of the run already did. */
export async function apiRegisterManager(
  request: APIRequestContext,
  manager: { name: string; email: string; password: string },
): Promise<Account> {
  const answer = await request.post(api('register'), {
    data: { ...manager, user_type: 'manager', contact_number: '' },
  });
  // A 422 is let through as "already registered"; the login below then settles it, since it throws
  // if the account cannot be signed in with this password.
  if (!answer.ok() && answer.status() !== 422)
    throw new Error(`register failed: ${answer.status()} ${await answer.text()}`);
  // Logging in on both paths gives the caller the same Account, whether or not the registration
  // was new.
  return apiLogin(request, manager);
}

export async function apiRestaurantNames(
  request: APIRequestContext,
  admin: Account,
): Promise<string[]> {
  const answer = await request.get(api('restaurant-list?&per_page=-1'), {
    headers: { authorization: `Bearer ${admin.token}` },
  });
  const { data } = (await answer.json()) as { data: { name: string }[] };
  return data.map((r) => r.name);
}

/** A plain picture of one colour, as the restaurant's first gallery picture. */
function picture(rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: 64, height: 40 });
  // Four bytes a pixel, red, green, blue and opaque alpha: 64 × 40 pixels make 10,240 bytes, so
  // the last write starts at 10,236.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return PNG.sync.write(png);
}

/**
 * Saves a restaurant with one generated picture and returns its id. Multipart fields are text,
 * hence the String calls; attachment_count of 1 goes with the single restaurant_image_0.
 */
export async function apiCreateRestaurant(
  request: APIRequestContext,
  admin: Account,
  restaurant: { name: string; managerId: number; isVeg?: 0 | 1; isNonVeg?: 0 | 1 },
  colour: [number, number, number] = [254, 118, 34],
): Promise<number> {
  const answer = await request.post(api('save-restaurant'), {
    headers: { authorization: `Bearer ${admin.token}` },
    multipart: {
      name: restaurant.name,
      email: 'table@restaurant.test',
      currency: '$',
      manager_id: String(restaurant.managerId),
      is_veg: String(restaurant.isVeg ?? 0),
      is_non_veg: String(restaurant.isNonVeg ?? 0),
      attachment_count: '1',
      restaurant_image_0: { name: 'front.png', mimeType: 'image/png', buffer: picture(colour) },
    },
  });
  if (!answer.ok()) throw new Error(`save failed: ${answer.status()} ${await answer.text()}`);
  return ((await answer.json()) as { restaurant_id: number }).restaurant_id;
}

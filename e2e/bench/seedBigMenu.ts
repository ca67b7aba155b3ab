/*
 * Fills a running server with a large restaurant through its HTTP API, the way a client would. It
 * logs in first, because every save carries the token, then saves the restaurant, then each
 * category, then that category's dishes, since each level needs the id returned by the one above.
 * Photos are generated once and reused, while the totals count every upload.
 */
import sharp from 'sharp';

type Fields = Record<string, string | Blob>;

async function call(origin: string, path: string, init: RequestInit): Promise<unknown> {
  const answer = await fetch(`${origin}/platora/api/${path}`, init);
  const text = await answer.text();
  // The body is read as text before the status check so that a failed call can quote the server's
  // answer in its error.
  if (!answer.ok) throw new Error(`${path} failed: ${answer.status} ${text}`);
  return JSON.parse(text) as unknown;
}

async function save(origin: string, token: string, endpoint: string, fields: Fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.set(key, value);
  // No content type is set here: fetch adds the multipart one itself, together with the boundary
  // that separates the fields.
  return (await call(origin, endpoint, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  })) as { restaurant_id?: number; category_id?: number };
}

/**
 * A picture as a phone camera gives it: 1600 × 1200 JPEG with fine detail everywhere (blurred
 * noise over a colour gradient), so it does not shrink to nothing when re-encoded.
 */
async function photo(seed: number): Promise<Blob> {
  const width = 1600;
  const height = 1200;
  // Gives each seed its own colour, so the pictures differ: seed 5 yields 235, seed 6 wraps round
  // to 27. For seeds 0 to 11 no value repeats.
  const hue = (seed * 47) % 255;
  const noise = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: { r: hue, g: 255 - hue, b: (hue * 3) % 255 },
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .blur(1.2)
    .tint({ r: hue, g: 200 - (hue % 150), b: 90 })
    .jpeg({ quality: 90 })
    .toBuffer();
  return new Blob([new Uint8Array(noise)], { type: 'application/octet-stream' });
}

export interface BigMenu {
  restaurantId: number;
  uploadedPictureBytes: number;
  uploadedPictureCount: number;
}

/** A restaurant of `categories` categories with `perCategory` dishes each, every one with a photo. */
export async function seedBigMenu(
  origin: string,
  admin: { email: string; password: string },
  categories = 20,
  perCategory = 10,
): Promise<BigMenu> {
  const login = (await call(origin, 'login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(admin),
  })) as { data: { id: number; api_token: string } };
  const token = login.data.api_token;
  const pictures = await Promise.all(Array.from({ length: 12 }, (_, i) => photo(i)));
  let uploadedPictureBytes = 0;
  let uploadedPictureCount = 0;
  // Hands out the pictures in rotation and counts each use, so a reused blob adds its size again.
  // With the default sizes that makes 1 logo, 20 categories and 200 dishes, 221 uploads from 12
  // pictures.
  const pictureFor = (i: number) => {
    const blob = pictures[i % pictures.length];
    uploadedPictureBytes += blob.size;
    uploadedPictureCount += 1;
    return blob;
  };
  const restaurant = await save(origin, token, 'save-restaurant', {
    name: 'Grand Bazaar Kitchen',
    email: 'bench@menus.test',
    currency: '$',
    discount: '5',
    manager_id: String(login.data.id),
    is_veg: '1',
    is_non_veg: '1',
    restaurant_logo: pictureFor(0),
  });
  const restaurantId = restaurant.restaurant_id ?? 0;
  for (let c = 0; c < categories; c += 1) {
    const category = await save(origin, token, 'save-category', {
      name: `Category ${c + 1}`,
      description: 'Dishes of the house',
      restaurant_id: String(restaurantId),
      category_image: pictureFor(c + 1),
    });
    // The dishes of one category are sent in parallel, but the next category waits for them, so at
    // most `perCategory` dish uploads run at once.
    const saves = [];
    for (let i = 0; i < perCategory; i += 1) {
      saves.push(
        save(origin, token, 'save-menu', {
          name: `Dish ${c + 1}.${i + 1}`,
          price: String(20 + ((c * perCategory + i) % 180)),
          ingredient: 'rice,tomato,onion,garlic,coriander',
          description: 'Cooked to order',
          is_veg: String(i % 2),
          is_non_veg: String((i + 1) % 2),
          is_new: i === 0 ? '1' : '0',
          restaurant_id: String(restaurantId),
          category_id: String(category.category_id ?? 0),
          attachment_count: '1',
          menu_image_0: pictureFor(c + i + 2),
        }),
      );
    }
    await Promise.all(saves);
  }
  return { restaurantId, uploadedPictureBytes, uploadedPictureCount };
}

import type { MultipartRequest } from '@/network/MultipartRequest';
import { buildHeaderTokens, getMultiPartRequest } from '@/network/NetworkUtils';
import { MenuStatus } from '@/models/menuAvailability';
import { type Translations, translationsField } from '@/models/Translations';
import { joinIngredients } from './menuItemRules';

/** A picture picked on the device and not sent yet. */
export interface LocalPicture {
  uri: string;
  /** The file name to send; the last segment of the path when absent. */
  name?: string;
}

/** Everything the menu item editor sends, as it stands when saved. */
export interface MenuItemForm {
  /** The edited item's id; absent for a new item. */
  id?: number | null;
  name: string;
  categoryId: number;
  restaurantId: number;
  price: string;
  description: string;
  ingredients: readonly string[];
  /** Available, sold out or hidden; available when not given. */
  status?: MenuStatus;
  isJain: boolean;
  isVeg: boolean;
  isNew: boolean;
  isPopular: boolean;
  isSpecial: boolean;
  isSpicy: boolean;
  isSweet: boolean;
  newPictures: readonly LocalPicture[];
  /** Texts in other languages; the stored ones stay when absent. */
  translations?: Translations;
  /** Allergen codes; the stored ones stay when absent. */
  allergens?: readonly string[];
  /** The option groups as JSON text; absent leaves the stored ones as they are. */
  options?: string;
}

const flag = (on: boolean) => (on ? '1' : '0');

/** The "save-menu" request: its fields in the order the backend documents, then the pictures. */
export function buildSaveMenuRequest(form: MenuItemForm): MultipartRequest {
  const request = getMultiPartRequest('save-menu');
  const fields = request.fields;
  if (form.id !== undefined && form.id !== null) fields.id = String(form.id);
  fields.name = form.name;
  fields.category_id = String(form.categoryId);
  fields.restaurant_id = String(form.restaurantId);
  fields.price = form.price;
  fields.description = form.description;
  fields.ingredient = joinIngredients(form.ingredients);
  fields.status = String(form.status ?? MenuStatus.available);
  fields.is_jain = flag(form.isJain);
  fields.is_veg = flag(form.isVeg);
  fields.is_non_veg = flag(!form.isVeg);
  fields.is_new = flag(form.isNew);
  fields.is_popular = flag(form.isPopular);
  fields.is_special = flag(form.isSpecial);
  fields.is_spicy = flag(form.isSpicy);
  fields.is_sweet = flag(form.isSweet);
  if (form.translations) fields.translations = translationsField(form.translations);
  if (form.allergens) fields.allergens = form.allergens.join(',');
  if (form.options !== undefined) fields.options = form.options;
  form.newPictures.forEach((picture, index) =>
    request.addFile(`menu_image_${index}`, picture.uri, picture.name),
  );
  if (form.newPictures.length > 0) fields.attachment_count = String(form.newPictures.length);
  Object.assign(request.headers, buildHeaderTokens());
  return request;
}

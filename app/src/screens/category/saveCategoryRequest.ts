import type { Category } from '@/models/Category';
import { type Translations, translationsField } from '@/models/Translations';
import type { MultipartRequest } from '@/network/MultipartRequest';
import { buildHeaderTokens, getMultiPartRequest } from '@/network/NetworkUtils';
import type { LocalPicture } from '@/screens/menu/saveMenuRequest';

export interface CategoryForm {
  /** The edited category; absent for a new one. */
  category?: Category | null;
  /** The restaurant a new category belongs to. */
  restaurantId?: number | null;
  name: string;
  description: string;
  /** A picture picked in this editing. */
  picture?: LocalPicture | null;
  /** Texts in other languages; the stored ones stay when absent. */
  translations?: Translations;
}

/** The "save-category" request: id (edit mode), restaurant, name, description, picture. */
export function buildSaveCategoryRequest(form: CategoryForm): MultipartRequest {
  const request = getMultiPartRequest('save-category');
  const fields = request.fields;
  const { category } = form;
  if (category) fields.id = String(category.id ?? 0);
  // an edited category stays with its own restaurant
  fields.restaurant_id = String((category ? category.restaurantId : form.restaurantId) ?? 0);
  fields.name = form.name;
  fields.description = form.description;
  if (form.translations) fields.translations = translationsField(form.translations);
  if (form.picture) request.addFile('category_image', form.picture.uri, form.picture.name);
  Object.assign(request.headers, buildHeaderTokens());
  return request;
}

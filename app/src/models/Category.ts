/*
 * Converts a category between its JSON keys and typed fields, handing the nested translations to
 * their own pair of functions. The two directions are not mirror images: what `toJson` gives is no
 * full copy of what `fromJson` read.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { Translations, translationsFromJson, translationsToJson } from './Translations';

/** A category of a restaurant's menu. */
export class Category {
  id: number | null = null;
  name: string | null = null;
  status: number | null = null;
  categoryImage: string | null = null;
  description: string | null = null;
  restaurantId: number | null = null;
  translations: Translations | null = null;

  constructor(fields: Partial<RecordFields<Category>> = {}) {
    // Copies the given properties over the null defaults; one passed as undefined replaces its
    // null.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): Category {
    const r = JsonReader.object(json, path);
    return new Category({
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      categoryImage: r.text('category_image'),
      description: r.text('description'),
      restaurantId: r.int('restaurant_id'),
      translations: r.record('translations', translationsFromJson),
    });
  }

  /** The picture key is read but not written back. */
  toJson(): JsonMap {
    // Missing translations are passed on as undefined, while the other fields pass their null as
    // it is.
    return jsonMap({
      id: this.id,
      name: this.name,
      status: this.status,
      description: this.description,
      restaurant_id: this.restaurantId,
      translations: this.translations ? translationsToJson(this.translations) : undefined,
    });
  }
}

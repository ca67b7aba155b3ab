/*
 * Carries the reply between JSON and a typed object, with `category_id` on the JSON side and
 * `categoryId` on the other.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** Answer of the category editor's save. */
export class AddCategoryResponse {
  message: string | null = null;
  categoryId: number | null = null;

  constructor(fields: Partial<RecordFields<AddCategoryResponse>> = {}) {
    // The null defaults are set before this runs, so a field left out stays null.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): AddCategoryResponse {
    const r = JsonReader.object(json, path);
    return new AddCategoryResponse({
      message: r.text('message'),
      categoryId: r.int('category_id'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      message: this.message,
      category_id: this.categoryId,
    });
  }
}

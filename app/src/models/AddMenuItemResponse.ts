import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** Answer of the menu item editor's save; the backend answers the saved item's category under "category_id". */
export class AddMenuItemResponse {
  message: string | null = null;
  categoryId: number | null = null;

  constructor(fields: Partial<RecordFields<AddMenuItemResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): AddMenuItemResponse {
    const r = JsonReader.object(json, path);
    return new AddMenuItemResponse({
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

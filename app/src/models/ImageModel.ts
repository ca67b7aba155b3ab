/*
 * Converts one picture's id and URL between JSON and typed fields; the restaurant and menu item
 * models decode and encode their image lists through it.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** An uploaded picture. */
export class ImageModel {
  id: number | null = null;
  url: string | null = null;

  constructor(fields: Partial<RecordFields<ImageModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): ImageModel {
    const r = JsonReader.object(json, path);
    return new ImageModel({
      id: r.int('id'),
      url: r.text('url'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      url: this.url,
    });
  }
}

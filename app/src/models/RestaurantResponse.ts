/*
 * Reads the message and restaurant id returned by a save and writes them back.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** Answer of the restaurant editor's save. */
export class RestaurantResponse {
  message: string | null = null;
  /**
   * Null when the answer carries no id, so check it before using it to open or reload the
   * restaurant.
   */
  restaurantId: number | null = null;

  constructor(fields: Partial<RecordFields<RestaurantResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): RestaurantResponse {
    const r = JsonReader.object(json, path);
    return new RestaurantResponse({
      message: r.text('message'),
      restaurantId: r.int('restaurant_id'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      message: this.message,
      restaurant_id: this.restaurantId,
    });
  }
}

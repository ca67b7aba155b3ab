/*
 * Decodes one page of restaurants together with its paging block, and encodes both again through
 * the nested models' own toJson. A part that is absent stays null on the instance.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { Pagination } from './Pagination';
import { Restaurant } from './Restaurant';

/** Answer of the restaurant list endpoint. */
export class GetRestaurantListResponse {
  pagination: Pagination | null = null;
  data: Restaurant[] | null = null;

  constructor(fields: Partial<RecordFields<GetRestaurantListResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): GetRestaurantListResponse {
    // The reader gets `path` so that a decoding error inside a larger answer can name its place.
    const r = JsonReader.object(json, path);
    return new GetRestaurantListResponse({
      pagination: r.record('pagination', Pagination.fromJson),
      data: r.list('data', Restaurant.fromJson),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      pagination: this.pagination?.toJson(),
      data: this.data?.map((e) => e.toJson()),
    });
  }
}

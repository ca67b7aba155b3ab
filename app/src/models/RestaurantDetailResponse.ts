/*
 * Gathers a restaurant, its categories, its menu items and its manager from one answer, each
 * decoded by its own model. The parts are independent and any of them may be null.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { Category } from './Category';
import { Manager } from './Manager';
import { Menu } from './Menu';
import { RestaurantDetail } from './RestaurantDetail';

/** Answer of the restaurant detail endpoint. */
export class RestaurantDetailResponse {
  restaurantDetail: RestaurantDetail | null = null;
  category: Category[] | null = null;
  menu: Menu[] | null = null;
  manager: Manager | null = null;

  constructor(fields: Partial<RecordFields<RestaurantDetailResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): RestaurantDetailResponse {
    const r = JsonReader.object(json, path);
    return new RestaurantDetailResponse({
      restaurantDetail: r.record('restaurant_detail', RestaurantDetail.fromJson),
      category: r.list('category', Category.fromJson),
      menu: r.list('menu', Menu.fromJson),
      manager: r.record('manager', Manager.fromJson),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      restaurant_detail: this.restaurantDetail?.toJson(),
      category: this.category?.map((e) => e.toJson()),
      menu: this.menu?.map((e) => e.toJson()),
      manager: this.manager?.toJson(),
    });
  }

  /** True when none of the four parts is present: the detail counts as not loaded yet. */
  isEmpty(): boolean {
    // Works only because jsonMap leaves out undefined values, which is what `?.` gives for a null
    // part. An empty category or menu list still produces a key, so it counts as loaded. Each call
    // encodes the whole detail, which costs more with a long menu.
    return Object.keys(this.toJson()).length === 0;
  }
}

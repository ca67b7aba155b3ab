/*
 * Represents the restaurant part of a detail answer, with the same fields as a list row plus
 * creation and update times. RestaurantDetailResponse decodes it next to the categories, menu
 * items and manager, which are not held here. Decoding goes through a JsonReader key by key, and
 * encoding writes the same keys back, so each field appears in the declaration and in both
 * mappings.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { ImageModel } from './ImageModel';

/** The restaurant of a detail answer. */
export class RestaurantDetail {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  contactNumber: string | null = null;
  /**
   * This and the next two fields are a flat copy of manager data; the detail answer also carries a
   * separate Manager record, and nothing here keeps the two in step.
   */
  managerId: number | null = null;
  managerName: string | null = null;
  managerImage: string | null = null;
  /**
   * Counts come from the server and are not recomputed from the lists in the same answer, so they
   * do not follow a local change to those lists.
   */
  categoryCount: number | null = null;
  menuCount: number | null = null;
  address: string | null = null;
  isVeg: number | null = null;
  isNonVeg: number | null = null;
  description: string | null = null;
  status: number | null = null;
  /**
   * Symbol only, which may be ambiguous to a reader; prefer the ISO code when it is non-empty, as
   * currencyIndexOf does.
   */
  currency: string | null = null;
  /** ISO 4217 code beside the symbol; '' for restaurants saved before codes. */
  currencyCode: string | null = null;
  newItemValidity: number | null = null;
  restaurantLogo: string | null = null;
  restaurantImage: ImageModel[] | null = null;
  /**
   * Timestamps stay as the text received; code that compares or formats them has to parse them
   * first.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  discount: number | null = null;

  constructor(fields: Partial<RecordFields<RestaurantDetail>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): RestaurantDetail {
    const r = JsonReader.object(json, path);
    return new RestaurantDetail({
      id: r.int('id'),
      name: r.text('name'),
      email: r.text('email'),
      contactNumber: r.text('contact_number'),
      managerId: r.int('manager_id'),
      managerName: r.text('manager_name'),
      managerImage: r.text('manager_image'),
      categoryCount: r.int('category_count'),
      menuCount: r.int('menu_count'),
      address: r.text('address'),
      isVeg: r.int('is_veg'),
      isNonVeg: r.int('is_non_veg'),
      description: r.text('description'),
      status: r.int('status'),
      currency: r.text('currency'),
      currencyCode: r.text('currency_code'),
      newItemValidity: r.int('new_item_validity'),
      restaurantLogo: r.text('restaurant_logo'),
      restaurantImage: r.list('restaurant_image', ImageModel.fromJson),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      discount: r.int('discount'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      email: this.email,
      contact_number: this.contactNumber,
      manager_id: this.managerId,
      manager_name: this.managerName,
      manager_image: this.managerImage,
      category_count: this.categoryCount,
      menu_count: this.menuCount,
      address: this.address,
      is_veg: this.isVeg,
      is_non_veg: this.isNonVeg,
      description: this.description,
      status: this.status,
      currency: this.currency,
      currency_code: this.currencyCode,
      new_item_validity: this.newItemValidity,
      restaurant_logo: this.restaurantLogo,
      restaurant_image: this.restaurantImage?.map((e) => e.toJson()),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      discount: this.discount,
    });
  }
}

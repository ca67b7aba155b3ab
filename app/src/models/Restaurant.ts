/*
 * Represents a restaurant as a row of the list, with its manager's details and its counts
 * flattened into plain fields. fromJson reads each snake_case key through a JsonReader and decodes
 * the pictures with ImageModel; toJson reverses the mapping. RestaurantDetail repeats these fields
 * and adds two timestamps, so a key changed here usually has to change there too.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { ImageModel } from './ImageModel';

/** One restaurant of the restaurant list. */
export class Restaurant {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  contactNumber: string | null = null;
  managerId: number | null = null;
  managerName: string | null = null;
  managerImage: string | null = null;
  address: string | null = null;
  isVeg: number | null = null;
  isNonVeg: number | null = null;
  description: string | null = null;
  status: number | null = null;
  /**
   * The symbol as stored. When the code is null, '' or not in the currency table, currencyIndexOf
   * matches this text exactly: '$' finds USD, but '$ ' finds nothing and gives -1.
   */
  currency: string | null = null;
  /** ISO 4217 code beside the symbol; '' for restaurants saved before codes. */
  currencyCode: string | null = null;
  newItemValidity: number | null = null;
  restaurantLogo: string | null = null;
  /**
   * Null when no list was sent and empty when the list had no pictures; the logo is a separate
   * text field.
   */
  restaurantImage: ImageModel[] | null = null;
  categoryCount: number | null = null;
  menuCount: number | null = null;
  discount: number | null = null;

  constructor(fields: Partial<RecordFields<Restaurant>> = {}) {
    // Assigns the given fields by name after the initialisers have set everything to null; no
    // value is converted or checked at this point.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): Restaurant {
    const r = JsonReader.object(json, path);
    return new Restaurant({
      id: r.int('id'),
      name: r.text('name'),
      email: r.text('email'),
      contactNumber: r.text('contact_number'),
      managerId: r.int('manager_id'),
      managerName: r.text('manager_name'),
      managerImage: r.text('manager_image'),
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
      categoryCount: r.int('category_count'),
      menuCount: r.int('menu_count'),
      discount: r.int('discount'),
    });
  }

  /**
   * An absent picture list becomes undefined through `?.`, while an empty one is still written as
   * a list.
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      email: this.email,
      contact_number: this.contactNumber,
      manager_id: this.managerId,
      manager_name: this.managerName,
      manager_image: this.managerImage,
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
      category_count: this.categoryCount,
      menu_count: this.menuCount,
      discount: this.discount,
    });
  }
}

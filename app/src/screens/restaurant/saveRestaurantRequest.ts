import type { CurrencyModel } from '@/models/CurrencyModel';
import { currencyIndexOf, getCurrencyList } from '@/models/CurrencyModel';
import type { ImageModel } from '@/models/ImageModel';
import type { Restaurant } from '@/models/Restaurant';
import type { UserData } from '@/models/UserData';
import type { MultipartRequest } from '@/network/MultipartRequest';
import { buildHeaderTokens, getMultiPartRequest } from '@/network/NetworkUtils';
import type { PickedFile } from '@/platform/pickers.types';
import { currencyName } from './currencyName';

/** The editor's text fields, as typed. */
export interface RestaurantFields {
  name: string;
  email: string;
  contact: string;
  /** Display only: the symbol, a blank and the name. */
  currencyText: string;
  newItemValidity: string;
  discount: string;
  address: string;
  description: string;
}

/** The currency field's text for a currency. */
export function currencyText(currency: CurrencyModel): string {
  return `${currency.symbol} ${currency.name}`;
}

/** What the editor starts from: empty for a new restaurant, the record's values when editing. */
export function restaurantEditorStart(restaurant: Restaurant | undefined): {
  fields: RestaurantFields;
  isVeg: boolean;
  isNonVeg: boolean;
  logoAddress: string;
  currencyValue: string;
  /** The ISO code beside the symbol; '' where none is known. */
  currencyCode: string;
  storedPictures: ImageModel[];
} {
  if (!restaurant) {
    return {
      fields: {
        name: '',
        email: '',
        contact: '',
        currencyText: '',
        newItemValidity: '',
        discount: '',
        address: '',
        description: '',
      },
      isVeg: false,
      isNonVeg: false,
      logoAddress: '',
      currencyValue: '',
      currencyCode: '',
      storedPictures: [],
    };
  }
  // a stored currency that is none of the list leaves the field empty, so it must be chosen
  const known =
    getCurrencyList(currencyName)[currencyIndexOf(restaurant.currency, restaurant.currencyCode)];
  return {
    fields: {
      name: restaurant.name ?? '',
      email: restaurant.email ?? '',
      contact: restaurant.contactNumber ?? '',
      currencyText: known ? currencyText(known) : '',
      newItemValidity: String(restaurant.newItemValidity ?? 0),
      discount: restaurant.discount === null ? '' : String(restaurant.discount),
      address: restaurant.address ?? '',
      description: restaurant.description ?? '',
    },
    isVeg: restaurant.isVeg === 1,
    isNonVeg: restaurant.isNonVeg === 1,
    logoAddress: restaurant.restaurantLogo ?? '',
    currencyValue: known ? known.symbol : '',
    currencyCode: known ? known.code : '',
    storedPictures: restaurant.restaurantImage ?? [],
  };
}

export interface RestaurantSave {
  /** The edited restaurant; absent for a new one. */
  restaurant?: Restaurant;
  fields: RestaurantFields;
  currencyValue: string;
  /** The chosen ISO code; when absent, the code of the symbol, if it is one of the list's. */
  currencyCode?: string;
  isVeg: boolean;
  isNonVeg: boolean;
  logo: PickedFile | null;
  newPictures: PickedFile[];
  /** For an administrator: the manager chosen in the editor. */
  manager: UserData | null;
  isAdmin: boolean;
  userId: number;
}

/** The "save-restaurant" request, with its parts in the backend's order. */
export function buildSaveRestaurantRequest(save: RestaurantSave): MultipartRequest {
  const request = getMultiPartRequest('save-restaurant');
  const f = request.fields;
  if (save.restaurant) f.id = String(save.restaurant.id ?? 0);
  const managerId = save.isAdmin && save.manager ? (save.manager.id ?? 0) : save.userId;
  f.manager_id = String(managerId);
  f.name = save.fields.name;
  f.email = save.fields.email;
  f.contact_number = save.fields.contact;
  f.currency = save.currencyValue;
  // the chosen code, else that of a symbol from the list; another symbol keeps the code stored
  const chosen = getCurrencyList()[currencyIndexOf(save.currencyValue, save.currencyCode)];
  if (chosen?.code) f.currency_code = chosen.code;
  f.new_item_validity = save.fields.newItemValidity;
  f.address = save.fields.address;
  f.description = save.fields.description;
  f.discount = save.fields.discount;
  f.is_veg = save.isVeg ? '1' : '0';
  f.is_non_veg = save.isNonVeg ? '1' : '0';
  if (save.logo) request.addFile('restaurant_logo', save.logo.uri, save.logo.name);
  save.newPictures.forEach((file, index) =>
    request.addFile(`restaurant_image_${index}`, file.uri, file.name),
  );
  if (save.newPictures.length > 0) f.attachment_count = String(save.newPictures.length);
  Object.assign(request.headers, buildHeaderTokens());
  return request;
}

/*
 * Checks both directions of the restaurant editor's data: the request built from the editor's
 * state, and the start values read from a stored record. The request cases share one base save, of
 * which each overrides some parts, and look at the resulting fields, files and headers without
 * sending anything. The start cases need English as the active language, because the currency text
 * contains the currency's translated name.
 */
import { english } from '@/language';
import { Restaurant } from '@/models/Restaurant';
import { UserData } from '@/models/UserData';
import { activeLanguage } from '@/store/activeLanguage';
import {
  buildSaveRestaurantRequest,
  restaurantEditorStart,
  type RestaurantSave,
} from './saveRestaurantRequest';

/**
 * The blanks around the name show that text goes out untrimmed. currencyText differs from the
 * symbol in the base save, so a request that carried the display text would fail the comparison.
 */
const typed = {
  name: ' Trattoria ',
  email: 'hello@trattoria.test',
  contact: '0123',
  currencyText: '€ Euro',
  newItemValidity: '7',
  discount: '10',
  address: 'Harbour 12',
  description: 'Pizza',
};

/**
 * The overrides are spread last and so win over the defaults. With no restaurant and no
 * currencyCode, the base is a new restaurant whose code is looked up from its symbol.
 */
function save(overrides: Partial<RestaurantSave>): RestaurantSave {
  return {
    fields: typed,
    currencyValue: '€',
    isVeg: true,
    isNonVeg: false,
    logo: null,
    newPictures: [],
    manager: null,
    isAdmin: false,
    userId: 5,
    ...overrides,
  };
}

const file = (name: string) => ({ uri: `blob:http://x/${name}`, name });

describe('the save-restaurant request', () => {
  it('a new restaurant: text fields as typed in order, no id, no attachment count', () => {
    const request = buildSaveRestaurantRequest(save({}));
    // Object.entries keeps the order in which the fields were assigned, so a moved or extra field
    // fails here as well as a wrong value.
    expect(Object.entries(request.fields)).toEqual([
      ['manager_id', '5'],
      ['name', ' Trattoria '],
      ['email', 'hello@trattoria.test'],
      ['contact_number', '0123'],
      ['currency', '€'],
      // the listed symbol's ISO code goes beside it
      ['currency_code', 'EUR'],
      ['new_item_validity', '7'],
      ['address', 'Harbour 12'],
      ['description', 'Pizza'],
      ['discount', '10'],
      ['is_veg', '1'],
      ['is_non_veg', '0'],
    ]);
    expect(request.files).toEqual([]);
    expect(request.url).toMatch(/save-restaurant$/);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('a logo and two new pictures become numbered file parts and a count', () => {
    const request = buildSaveRestaurantRequest(
      save({ logo: file('logo.png'), newPictures: [file('a.png'), file('b.jpg')], isNonVeg: true }),
    );
    expect(request.files.map((f) => [f.field, f.fileName])).toEqual([
      ['restaurant_logo', 'logo.png'],
      ['restaurant_image_0', 'a.png'],
      ['restaurant_image_1', 'b.jpg'],
    ]);
    // The logo is not counted: three files go out, but only two of them are pictures.
    expect(request.fields.attachment_count).toBe('2');
    expect(Object.keys(request.fields).pop()).toBe('attachment_count');
    expect([request.fields.is_veg, request.fields.is_non_veg]).toEqual(['1', '1']);
  });

  it.each([
    ['an administrator with a chosen manager', true, new UserData({ id: 42 }), '42'],
    ['an administrator without one', true, null, '5'],
    ['a manager, whatever is chosen', false, new UserData({ id: 42 }), '5'],
  ])('%s', (_case, isAdmin, manager, expected) => {
    const request = buildSaveRestaurantRequest(save({ isAdmin, manager }));
    // The chosen id 42 counts only together with isAdmin; the other two cases fall back to userId
    // 5.
    expect(request.fields.manager_id).toBe(expected);
  });

  it('editing sends the id first and none of the stored pictures', () => {
    const restaurant = new Restaurant({ id: 9, restaurantImage: [] });
    const request = buildSaveRestaurantRequest(save({ restaurant }));
    expect(Object.keys(request.fields)[0]).toBe('id');
    expect(request.fields.id).toBe('9');
    expect(request.files).toEqual([]);
  });
});

describe('the editor started from a stored restaurant', () => {
  beforeAll(() => activeLanguage.set(english));

  // stored symbol and code → field text, symbol and code it sends
  it.each<[string | null, string | null, string, string, string]>([
    ['$', null, '$ US Dollar', '$', 'USD'],
    // the code decides; the stored symbol of an older app is replaced by the code's own
    ['$', 'CAD', 'CA$ Canadian Dollar', 'CA$', 'CAD'],
    ['KD', 'KWD', 'د.ك Kuwaiti Dinar', 'د.ك', 'KWD'],
    ['Fr', null, '', '', ''],
    [null, null, '', '', ''],
  ])(
    'currency %p, code %p shows %p and sends %p, %p',
    (currency, currencyCode, text, value, code) => {
      const start = restaurantEditorStart(new Restaurant({ currency, currencyCode }));
      // Text, symbol and code come from one entry of the currency list, so they are filled
      // together or empty together.
      expect([start.fields.currencyText, start.currencyValue, start.currencyCode]).toEqual([
        text,
        value,
        code,
      ]);
    },
  );

  it('sends the chosen code beside a symbol of its own', () => {
    // The symbol KD is not the listed one, so the code has to find the entry. The symbol goes out
    // as given, while the code sent is the entry's own, which turns kwd into KWD.
    const request = buildSaveRestaurantRequest(save({ currencyValue: 'KD', currencyCode: 'kwd' }));
    expect([request.fields.currency, request.fields.currency_code]).toEqual(['KD', 'KWD']);
  });

  it('missing values give empty fields, validity 0 and no pictures', () => {
    // A flag is on only when it equals 1, so the unset isNonVeg reads as false. The empty discount
    // relies on the model holding null for a missing one, since undefined would be printed as a
    // word.
    const start = restaurantEditorStart(new Restaurant({ isVeg: 1 }));
    expect(start.fields).toMatchObject({ name: '', newItemValidity: '0', discount: '' });
    expect([start.isVeg, start.isNonVeg, start.storedPictures]).toEqual([true, false, []]);
  });
});

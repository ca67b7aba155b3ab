import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { english } from '@/language';
import { Restaurant } from '@/models/Restaurant';
import { activeLanguage } from '@/store/activeLanguage';
import { checkRestaurantType } from './RestaurantCardComponent';
import { filterRestaurants } from './restaurantFilter';

beforeAll(() => activeLanguage.set(english));

describe('setTempList filter', () => {
  const list = [
    new Restaurant({ id: 1, name: 'Spice Garden' }),
    new Restaurant({ id: 2, name: null }),
    new Restaurant({ id: 3, name: 'GARDEN grill' }),
    new Restaurant({ id: 4, name: 'Blue Bay' }),
  ];
  it.each<[string | null | undefined, number[]]>([
    ['', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    [undefined, [1, 2, 3, 4]],
    ['garden', [1, 3]],
    ['GaRdEn', [1, 3]],
    ['den g', [3]],
    ['bay', [4]],
    ['pizza', []],
  ])('%p keeps %j, in the list order', (text, ids) => {
    expect(filterRestaurants(list, text).map((r) => r.id)).toEqual(ids);
  });

  it('makes a new list and leaves the full list as it was', () => {
    const result = filterRestaurants(list, '');
    expect(result).not.toBe(list);
    expect(list).toHaveLength(4);
  });
});

describe('checkRestaurantType', () => {
  it.each<[number | null, number | null, string[]]>([
    [1, 1, ['Veg', 'Non-Veg']],
    [1, 0, ['Veg']],
    [1, null, ['Veg']],
    [0, 1, ['Non-Veg']],
    [2, 1, ['Non-Veg']],
    [0, 0, []],
    [null, null, []],
  ])('is veg %p, is non-veg %p → %j', (isVeg, isNonVeg, marks) => {
    render(<View>{checkRestaurantType(isNonVeg, isVeg)}</View>);
    const shown = screen.queryAllByRole('image').map((m) => m.props.accessibilityLabel);
    expect(shown).toEqual(marks);
  });
});

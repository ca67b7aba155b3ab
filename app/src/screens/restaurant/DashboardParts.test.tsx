/*
 * Checks which dietary marks `checkRestaurantType` draws for each pair of flags, and in which
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { english } from '@/language';
import { activeLanguage } from '@/store/activeLanguage';
import { checkRestaurantType } from './RestaurantCardComponent';

beforeAll(() => activeLanguage.set(english));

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
    // The function takes the non-veg flag first, the reverse of the table's columns. The row with
    // 2 shows that a non-zero value other than 1 counts as no.
    render(<View>{checkRestaurantType(isNonVeg, isVeg)}</View>);
    const shown = screen.queryAllByRole('image').map((m) => m.props.accessibilityLabel);
    expect(shown).toEqual(marks);
  });
});

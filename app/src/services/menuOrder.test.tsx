/*
 * Checks reordering of categories and menu items, from the ids sent to the server to the order
 * left in the detail. The requests are mocked, while the order calculation and the toast are real.
 * Moves within a case share one detail object, so each starts from the order the previous one
 * stored.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from '@/components/AppToast';
import { Category } from '@/models/Category';
import { Menu } from '@/models/Menu';
import { RestaurantDetail } from '@/models/RestaurantDetail';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { RequestFailure } from '@/network/NetworkUtils';
import { reorderCategories, reorderMenus } from '@/network/RestApis';
import { dropCategory, dropMenuItem, moveCategory, moveMenuItem } from './menuOrder';

// The mocks resolve with an object because an `undefined` answer would count as a failed request.
jest.mock('@/network/RestApis', () => ({
  reorderCategories: jest.fn(() => Promise.resolve({})),
  reorderMenus: jest.fn(() => Promise.resolve({})),
}));

// category 5 holds 10, 11, 12; category 6's item 20 sits between them in the answer
const detail = () =>
  new RestaurantDetailResponse({
    restaurantDetail: new RestaurantDetail({ id: 1 }),
    category: [5, 6, 7].map((id) => new Category({ id })),
    menu: [
      [10, 5],
      [20, 6],
      [11, 5],
      [12, 5],
    ].map(([id, categoryId]) => new Menu({ id, categoryId })),
  });
const menuIds = (d: RestaurantDetailResponse) => (d.menu ?? []).map((m) => m.id);

beforeEach(() => {
  // Clearing forgets the calls but keeps the default answers; a reset would remove those too.
  jest.mocked(reorderMenus).mockClear();
  jest.mocked(reorderCategories).mockClear();
  render(<Toast config={toastConfig} />);
});

describe('dropped and moved rows of the staff menu', () => {
  test('a stored drop is where the next move starts, before the detail is read again', async () => {
    const d = detail();
    expect(await dropMenuItem(d, 5, 12, 10)).toBe(true);
    // Category 5 holds 10, 11, 12; dropping 12 onto 10 puts it first and shifts the others down.
    expect(reorderMenus).toHaveBeenLastCalledWith(5, [12, 10, 11]);
    // Only category 5's slots are refilled, so item 20 of category 6 keeps its second place.
    expect(menuIds(d)).toEqual([12, 20, 10, 11]);
    expect(await moveMenuItem(d, 5, 11, -1)).toBe(true);
    // The move starts from the stored 12, 10, 11, so 11 going up one place gives 12, 11, 10.
    expect(reorderMenus).toHaveBeenLastCalledWith(5, [12, 11, 10]);

    expect(await dropCategory(d, 7, 5)).toBe(true);
    expect(reorderCategories).toHaveBeenLastCalledWith(1, [7, 5, 6]);
    expect(await moveCategory(d, 5, 1)).toBe(true);
    // From the stored 7, 5, 6, category 5 moves down one place and ends last.
    expect(reorderCategories).toHaveBeenLastCalledWith(1, [7, 6, 5]);
  });

  test('a refused order is told in a toast and the detail keeps the stored one', async () => {
    jest
      .mocked(reorderMenus)
      .mockRejectedValueOnce(new RequestFailure('The ids do not match the category', 422));
    const d = detail();
    expect(await act(() => dropMenuItem(d, 5, 12, 10))).toBe(false);
    expect(await screen.findByText('The ids do not match the category')).toBeTruthy();
    // The detail is changed only after the server accepts, so a refusal needs no rollback.
    expect(menuIds(d)).toEqual([10, 20, 11, 12]);
  });

  test('a drop onto itself or onto another category sends nothing', async () => {
    const d = detail();
    expect(await dropMenuItem(d, 5, 11, 11)).toBe(false);
    // Item 20 is not among category 5's ids, so no new order results.
    expect(await dropMenuItem(d, 5, 11, 20)).toBe(false);
    expect(reorderMenus).not.toHaveBeenCalled();
  });
});

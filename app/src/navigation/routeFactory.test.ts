/*
 * Checks both directions of the route factory: from an address to the stack of screens it opens,
 * and from a stack back to the address shown for it. Plain tables of examples call the functions
 * directly, with no navigator mounted. Several cases feed the state they got from an address back
 * in and expect the same address, since a reload has to land where the visitor was. The last group
 * repeats the reading for an app that is already running, where the splash is skipped unless a
 * staff page still needs a sign-in.
 */
import {
  getPathFromState,
  getStateFromPath,
  menuLinkId,
  menuLinkTable,
  serverPagePath,
  stackForAddress,
} from './routeFactory';

describe('route factory', () => {
  // The id is the piece right after the first slash, so //7 has an empty one and opens the start.
  // It stays text and is percent-decoded, which is how %D9%A7 becomes an Arabic digit.
  test.each([
    ['/', undefined],
    ['', undefined],
    ['/7', '7'],
    ['/7/x', '7'],
    ['/42/anything/else', '42'],
    ['/null', undefined],
    ['//7', undefined],
    ['/7?lang=ar', '7'],
    ['/%D9%A7', '٧'],
  ])('%s → restaurant %s', (path, id) => {
    expect(menuLinkId(path)).toBe(id);
    const state = getStateFromPath(path);
    expect(state.routes).toEqual(
      id === undefined
        ? [{ name: 'Splash' }]
        : [{ name: 'UserSplash', params: { restaurantId: id } }],
    );
  });

  // The query survives because the server's page needs it, such as the token of a password reset;
  // the fragment is cut off.
  test.each([
    ['/privacy', '/privacy'],
    ['/privacy?lang=ar', '/privacy?lang=ar'],
    ['/platora/reset-password?token=abc&lang=hi', '/platora/reset-password?token=abc&lang=hi'],
    ['/account-deletion', '/account-deletion'],
    ['/uploads/menu/1.jpg#top', '/uploads/menu/1.jpg'],
    ['/.well-known/assetlinks.json', '/.well-known/assetlinks.json'],
    ['/42', undefined],
    ['/abc', undefined],
    ['/', undefined],
  ])("%s is the server's page %s, never a restaurant's menu", (path, page) => {
    expect(serverPagePath(path)).toBe(page);
    // The rows without a page include real menu links such as /42, for which the checks below
    // would not hold.
    if (page === undefined) return;
    expect(menuLinkId(path)).toBeUndefined();
    expect(getStateFromPath(path).routes).toEqual([{ name: 'Splash' }]);
  });

  // Leading zeros are dropped, so 007 and 7 are one table. A number outside 1 to 999 costs only
  // the table: the link still opens the menu of restaurant 42.
  test.each([
    ['/42/table/7', '7'],
    ['/42/table/007', '7'],
    ['/42/table/999?x=1', '999'],
    ['/42/table/0', undefined],
    ['/42/table/1000', undefined],
    ['/42/table/', undefined],
    ['/42/tables/7', undefined],
    ['/42', undefined],
  ])('%s → table %s of restaurant 42', (path, table) => {
    expect(menuLinkTable(path)).toBe(table);
    const params = table === undefined ? { restaurantId: '42' } : { restaurantId: '42', table };
    expect(getStateFromPath(path).routes).toEqual([{ name: 'UserSplash', params }]);
  });

  test('a table link stays in the address bar', () => {
    for (const name of ['UserSplash', 'UserMenuListing'] as const) {
      expect(
        getPathFromState({ routes: [{ name, params: { restaurantId: '9', table: '7' } }] }),
      ).toBe('/9/table/7');
    }
  });

  test('the address bar shows the menu link only for the diner route', () => {
    expect(
      getPathFromState({ routes: [{ name: 'UserSplash', params: { restaurantId: '9' } }] }),
    ).toBe('/9');
    expect(
      getPathFromState({ routes: [{ name: 'UserMenuListing', params: { restaurantId: '9' } }] }),
    ).toBe('/9');
    expect(getPathFromState({ routes: [{ name: 'Dashboard' }] })).toBe('/staff');
  });

  // These screens have no path in the screen table; their address is the menu link plus a last
  // piece. The listing goes beneath so that back has somewhere to go, and it alone carries the
  // restaurant and table.
  test.each([
    ['/9/cart', undefined, 'ViewCart'],
    ['/9/settings', undefined, 'UserSetting'],
    ['/9/table/7/cart', '7', 'ViewCart'],
    ['/9/table/7/settings?x=1', '7', 'UserSetting'],
    ['/9/table/0/cart', undefined, 'ViewCart'],
  ] as const)('a reload of %s reopens it over the listing, not the splash', (path, table, name) => {
    const params = table === undefined ? { restaurantId: '9' } : { restaurantId: '9', table };
    const state = getStateFromPath(path);
    expect(state).toEqual({
      index: 1,
      routes: [{ name: 'UserMenuListing', params }, { name }],
    });
    // Table 0 is dropped while reading, so /9/table/0/cart comes back as /9/cart and cannot match
    // its own path.
    if (path.includes('/0/')) return;
    expect(getPathFromState(state)).toBe(path.split('?')[0]);
  });

  // A diner screen must be the single piece left after the id and an optional table pair. In
  // /9/table/cart the word cart is taken as the table's number, which leaves no screen and no
  // valid table.
  test.each(['/9/carts', '/9/cart/x', '/9/table/7', '/9/x/cart', '/9/table/cart'])(
    '%s is the menu link, with its splash',
    (path) => {
      expect(getStateFromPath(path).routes[0]?.name).toBe('UserSplash');
    },
  );

  // The address is sought from the top of the stack downwards. Language has no path, so over the
  // diner's settings the walk goes on to the listing, remembering the settings piece on the way,
  // and gives /9/settings.
  test.each([
    [['UserMenuListing', 'ViewCart'], '/9/cart'],
    [['UserMenuListing', 'UserSetting', 'Language'], '/9/settings'],
    [['UserMenuListing', 'UserSetting', 'MenuStyle'], '/9/settings'],
    [['Dashboard', 'Setting', 'Language'], '/staff/settings'],
    [['SignIn', 'QrScanner'], '/scan'],
  ] as const)('screens over the diner listing keep its link: %j → %s', (names, path) => {
    const routes = names.map((name) =>
      name === 'UserMenuListing' ? { name, params: { restaurantId: '9' } } : { name },
    );
    expect(getPathFromState({ routes } as Parameters<typeof getPathFromState>[0])).toBe(path);
  });

  const stackOf = (path: string) =>
    stackForAddress(path).map((r) => (r.params ? `${r.name} ${JSON.stringify(r.params)}` : r.name));

  // Parents are built from the target's own parameters: the editor of category 5 puts restaurant 1
  // below it without the category id. A new restaurant has no id to fill the detail's address, so
  // that parent is left out and the dashboard comes next.
  test.each([
    ['/staff', ['Dashboard']],
    ['/staff/restaurants/1', ['Dashboard', 'RestaurantDetail {"restaurantId":1}']],
    [
      '/staff/restaurants/1/categories/5/edit',
      [
        'Dashboard',
        'RestaurantDetail {"restaurantId":1}',
        'AddCategory {"restaurantId":1,"categoryId":5}',
      ],
    ],
    [
      '/staff/restaurants/3/menus/new?x=1',
      ['Dashboard', 'RestaurantDetail {"restaurantId":3}', 'AddMenuItem {"restaurantId":3}'],
    ],
    ['/staff/restaurants/new', ['Dashboard', 'AddRestaurant']],
    ['/staff/settings/password/', ['Dashboard', 'Setting', 'ChangePassword']],
  ])('a staff address %s opens %j', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
    // through the splash, which keeps the address while it is up
    const state = getStateFromPath(path);
    // The address is rebuilt from the matched pattern, which is why the query and the closing
    // slash are gone from next.
    expect(state.routes).toEqual([
      { name: 'Splash', params: { next: path.split('?')[0].replace(/\/$/, '') } },
    ]);
    expect(getPathFromState(state)).toBe(path.split('?')[0].replace(/\/$/, ''));
  });

  // Ids in staff addresses start at 1, so 0 and x match no pattern. The address then falls through
  // to the menu link rule, with "staff" read as the restaurant id.
  test.each([
    ['/staff/restaurants/0', 'UserSplash'],
    ['/staff/restaurants/x/edit', 'UserSplash'],
    ['/staff/nothing', 'UserSplash'],
  ])('%s names no staff screen', (path, name) => {
    expect(getStateFromPath(path).routes[0]?.name).toBe(name);
  });

  // With several patterns, the first whose parameters are all present wins: menuId 9 fills the
  // edit address, and without it the one ending in new is used.
  test.each([
    [{ name: 'RestaurantDetail', params: { restaurantId: 4 } }, '/staff/restaurants/4'],
    [
      { name: 'AddMenuItem', params: { restaurantId: 4, menuId: 9 } },
      '/staff/restaurants/4/menus/9/edit',
    ],
    [{ name: 'AddMenuItem', params: { restaurantId: 4 } }, '/staff/restaurants/4/menus/new'],
    [{ name: 'AddRestaurant', params: {} }, '/staff/restaurants/new'],
    [{ name: 'QrGenerate', params: { restaurantId: 4 } }, '/staff/restaurants/4/qr'],
    [{ name: 'Currency', params: {} }, '/staff/restaurants/new'],
  ] as const)('the address bar shows a staff screen: %j → %s', (route, path) => {
    // Currency has no address of its own, so it needs the restaurant editor beneath it to supply
    // one.
    const routes =
      route.name === 'Currency' ? [{ name: 'AddRestaurant', params: {} }, route] : [route];
    expect(getPathFromState({ routes } as Parameters<typeof getPathFromState>[0])).toBe(path);
  });

  describe('read by a running app (back or forward to an entry from before a reload)', () => {
    const namesOf = (path: string, signedIn: boolean) =>
      getStateFromPath(path, { running: true, signedIn }).routes.map((r) => r.name);

    test.each([
      // the pages below the editor at once, the editor on show: no splash in between
      [
        '/staff/restaurants/1/categories/5/edit',
        true,
        ['Dashboard', 'RestaurantDetail', 'AddCategory'],
      ],
      ['/staff/restaurants/1', true, ['Dashboard', 'RestaurantDetail']],
      // signed out, a staff page still waits for the sign-in behind the splash
      ['/staff/restaurants/1', false, ['Splash']],
      ['/staff/sign-in', false, ['SignIn']],
      // the diner's menu without its five-second splash, and the cart over it as at a reload
      ['/42', false, ['UserMenuListing']],
      ['/42/table/7', false, ['UserMenuListing']],
      ['/42/cart', false, ['UserMenuListing', 'ViewCart']],
    ] as const)('%s, signed in %p, opens %j', (path, signedIn, names) => {
      expect(namesOf(path, signedIn)).toEqual(names);
      const state = getStateFromPath(path, { running: true, signedIn });
      // A state without an index counts as 0 here, so a stack of several pages must name its last
      // one itself.
      expect(state.index ?? 0).toBe(names.length - 1);
    });
  });
});

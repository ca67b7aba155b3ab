import { getPathFromState, getStateFromPath, menuLinkId } from './routeFactory';

describe('route factory', () => {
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

  test('the address bar shows the menu link only for the diner route', () => {
    expect(
      getPathFromState({ routes: [{ name: 'UserSplash', params: { restaurantId: '9' } }] }),
    ).toBe('/9');
    expect(
      getPathFromState({ routes: [{ name: 'UserMenuListing', params: { restaurantId: '9' } }] }),
    ).toBe('/9');
    expect(getPathFromState({ routes: [{ name: 'Dashboard' }] })).toBe('/');
  });
});
